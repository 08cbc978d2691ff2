import { Routes } from '@angular/router';
import { DopunaPage } from './dopuna.page';
import { registerSettingsIcons } from '../../settings-icons';

// The icons these pages draw, registered when their code arrives.
registerSettingsIcons();

export const routes: Routes = [{ path: '', component: DopunaPage }];
