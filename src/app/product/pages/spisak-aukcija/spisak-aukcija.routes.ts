import { Routes } from '@angular/router';
import { registerMemberIcons } from '../../member-icons';
import { SpisakAukcijaPage } from './spisak-aukcija.page';
import { registerCatalogueIcons } from '../../../catalogue';

// The icons these pages draw, registered when their code arrives.
registerMemberIcons();
registerCatalogueIcons();

export const routes: Routes = [{ path: '', component: SpisakAukcijaPage }];
