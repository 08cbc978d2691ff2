import { Routes } from '@angular/router';
import { registerSettingsIcons } from '../../settings-icons';
import { RezultatPlacanjaKarticomPage } from './rezultat-placanja-karticom.page';

// The icons these pages draw, registered when their code arrives.
registerSettingsIcons();

export const routes: Routes = [{ path: '', component: RezultatPlacanjaKarticomPage }];
