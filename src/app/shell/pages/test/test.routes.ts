/*
 * Maps the empty child path to TestPage.
 */
import { Routes } from '@angular/router';
import { TestPage } from './test.page';

export const routes: Routes = [{ path: '', component: TestPage }];
