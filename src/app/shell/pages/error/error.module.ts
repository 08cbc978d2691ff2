/*
 * Lazy-loadable wrapper that shows ErrorPage at whatever path the parent route gives it.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { ErrorPage } from './error.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: ErrorPage }]), ErrorPage],
})
export class ErrorPageModule {}
