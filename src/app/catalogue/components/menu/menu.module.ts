import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { registerCatalogueIcons } from '../catalogue-icons';
import { FiltrirajPretraguModule } from '../filtriraj-pretragu/filtriraj-pretragu.module';
import { MenuComponent } from './menu.component';
import { OkruziPopoverComponent } from './okruzi-popover.component';
import { OpstinePopoverComponent } from './opstine-popover.component';

/** The search filter menu with its region and municipality pickers; the root's side menu and the results page use it. */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    FiltrirajPretraguModule,
    MenuComponent,
    OkruziPopoverComponent,
    OpstinePopoverComponent,
  ],
  exports: [MenuComponent],
})
export class MenuModule {
  constructor() {
    registerCatalogueIcons();
  }
}

export { MenuComponent };
