/*
 * Lazy-loadable module whose empty child path shows the standalone CardPage.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { CardPage } from './card.page';

@NgModule({
  imports: [SharedModule, RouterModule.forChild([{ path: '', component: CardPage }]), CardPage],
})
export class CardPageModule {}
