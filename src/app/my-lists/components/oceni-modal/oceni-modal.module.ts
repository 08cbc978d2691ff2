/*
 * Bundles the standalone rating components for pages that work with NgModules. The form is not
 * exported, since both modals import it themselves.
 */
import { NgModule } from '@angular/core';
import { SharedModule } from '../../../core/shared.module';
import { registerMyListsIcons } from '../../icons';
import { MultiOceniModalComponent } from './multi-oceni-modal.component';
import { OceniModalComponent } from './oceni-modal.component';
import { RatingFormComponent } from './rating-form.component';
import { RatingStarsComponent } from './rating-stars.component';

/** The rating modals and their star control, for the finished and won pages. */
@NgModule({
  imports: [SharedModule, OceniModalComponent, MultiOceniModalComponent, RatingStarsComponent, RatingFormComponent],
  exports: [OceniModalComponent, MultiOceniModalComponent, RatingStarsComponent],
})
export class OceniModalModule {
  /**
   * Runs when Angular creates the module, so the icons are registered before its components are
   * drawn.
   */
  constructor() {
    registerMyListsIcons();
  }
}
