import { NgModule } from '@angular/core';
import { registerEditorIcons } from '../../icons';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';
import { ConfirmationCardModule } from '../../components/confirmation-card/confirmation-card.module';
import { PageFrameModule } from '../../../shell/page-frame.module';
import { SavedPage } from './saved.page';

@NgModule({
  imports: [
    SharedModule,
    PageFrameModule,
    ConfirmationCardModule,
    RouterModule.forChild([{ path: '', component: SavedPage }]),
    SavedPage,
  ],
})
export class SavedPageModule {
  constructor() {
    registerEditorIcons();
  }
}
