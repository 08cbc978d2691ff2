import { Routes } from '@angular/router';
import { registerCatalogueIcons } from '../../components/catalogue-icons';
import { KupiPage } from './kupi.page';

// The icons these pages draw, registered when their code arrives.
registerCatalogueIcons();

export const routes: Routes = [{ path: '', component: KupiPage }];
