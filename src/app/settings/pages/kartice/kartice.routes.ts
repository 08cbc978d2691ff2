/*
 * Offers KarticePage at the empty path for a lazy parent route.
 */
import { Routes } from '@angular/router';
import { KarticePage } from './kartice.page';

export const routes: Routes = [{ path: '', component: KarticePage }];
