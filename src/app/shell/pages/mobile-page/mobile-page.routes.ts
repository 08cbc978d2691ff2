/*
 * Maps the empty child path to the account menu page.
 */
import { Routes } from '@angular/router';
import { MobilePagePage } from './mobile-page.page';

export const routes: Routes = [{ path: '', component: MobilePagePage }];
