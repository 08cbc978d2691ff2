import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule, ReactiveFormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslatePipe } from '@ngx-translate/core';
import { RoutesService } from './services/routes.service';
import { DatesHelper } from './util/dates-helper';
import { GlobalHelper } from './util/global-helper';
import { SellerMarkupPipe, SimpleMarkupPipe } from './util/markup.pipes';
import { PaginationHelper } from './util/pagination-helper';

/**
 * What every page module takes in. The string table service is the app-wide one set up by
 * the app module, so the table is loaded once per run, not once per page. The select popover
 * is not here: a page module whose templates open it imports `SelectPopoverModule` itself.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    RouterModule,
    TranslatePipe,
    SimpleMarkupPipe,
    SellerMarkupPipe,
  ],
  exports: [
    CommonModule,
    FormsModule,
    ReactiveFormsModule,
    IonicModule,
    RouterModule,
    TranslatePipe,
    SimpleMarkupPipe,
    SellerMarkupPipe,
  ],
  providers: [DatesHelper, RoutesService, GlobalHelper, PaginationHelper],
})
export class SharedModule {}
