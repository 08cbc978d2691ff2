/*
 * Route list that shows BoughtPage at its empty path.
 */
import { Routes } from '@angular/router';
import { BoughtPage } from './bought.page';

export const routes: Routes = [{ path: '', component: BoughtPage }];
