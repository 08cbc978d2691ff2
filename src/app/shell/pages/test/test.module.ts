/*
 * Lazy-loadable wrapper that routes its empty child path to the standalone TestPage.
 */
import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { TestPage } from './test.page';

@NgModule({
  imports: [CommonModule, RouterModule.forChild([{ path: '', component: TestPage }]), TestPage],
})
export class TestPageModule {}
