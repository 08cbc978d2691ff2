import { Routes } from '@angular/router';
import { RenewalPage } from './renewal.page';
import { registerSettingsIcons } from '../../settings-icons';

// The icons these pages draw, registered when their code arrives.
registerSettingsIcons();
export const routes: Routes = [{ path: '', component: RenewalPage }];
