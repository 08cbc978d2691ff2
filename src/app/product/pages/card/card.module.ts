import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { CardPage } from './card.page';

@NgModule({
  imports: [SharedModule, PageFrameModule, RouterModule.forChild([{ path: '', component: CardPage }]), CardPage],
})
export class CardPageModule {}
