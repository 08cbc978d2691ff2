import { Routes } from '@angular/router';
import { registerSettingsIcons } from '../../settings-icons';
import { KontaktPage } from './kontakt.page';

// The icons these pages draw, registered when their code arrives.
registerSettingsIcons();

export const routes: Routes = [{ path: '', component: KontaktPage }];
