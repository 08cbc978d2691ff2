/*
 * Maps the empty child path to the product page component.
 */
import { Routes } from '@angular/router';
import { ProductPage } from './product.page';

export const routes: Routes = [{ path: '', component: ProductPage }];
