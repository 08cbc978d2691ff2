/*
 * Shows CardPage at the empty path below wherever these routes are mounted.
 */
import { Routes } from '@angular/router';
import { CardPage } from './card.page';

export const routes: Routes = [{ path: '', component: CardPage }];
