/*
 * Groups the page title bar with Ionic's module and names it as the one export.
 */
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { PageTitleBarComponent } from './page-title-bar.component';

@NgModule({
  imports: [IonicModule],
  declarations: [PageTitleBarComponent],
  exports: [PageTitleBarComponent],
})
export class PageTitleBarModule {}
