import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { KarticePage } from './kartice.page';

@NgModule({
  imports: [SharedModule, PageFrameModule, RouterModule.forChild([{ path: '', component: KarticePage }]), KarticePage],
})
export class KarticePageModule {}
