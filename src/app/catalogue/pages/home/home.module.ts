/*
 * Serves the home page on the empty path and on any other path that reaches its routes, and
 * registers the icons the page draws.
 */
import { CUSTOM_ELEMENTS_SCHEMA, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { registerCatalogueIcons } from '../../components/catalogue-icons';
import { CustomSliderModule } from '../../components/custom-slider/custom-slider.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [
    SharedModule,
    CustomSliderModule,
    RouterModule.forChild([
      { path: '', pathMatch: 'full', component: HomePage },
      { path: '**', component: HomePage },
    ]),
    HomePage,
  ],
  // The banner and testimonial strips are swiper's own elements.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
})
export class HomePageModule {
  /**
   * Runs when the module is instantiated, so the icons are registered before its page is created.
   */
  constructor() {
    registerCatalogueIcons();
  }
}
