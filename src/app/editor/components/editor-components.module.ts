/*
 * Bundles the editor's sections and modals, so that a module importing this one can use them in
 * its templates. `SECTIONS` is spread into both imports and exports, while the field and
 * level-select components are imported without being passed on. Creating the module also registers
 * the editor's icons.
 */
import { NgModule } from '@angular/core';
import { registerEditorIcons } from '../icons';
import { SharedModule } from '../../core/shared.module';
import { CalculatorComponent } from './calculator/calculator.component';
import { EditorFormComponent } from './editor-form/editor-form.component';
import { EditorInputComponent } from './editor-input/editor-input.component';
import { LevelSelectComponent } from './level-select/level-select.component';
import { ModalPromoOptionComponent } from './modal-promo-option/modal-promo-option.component';
import { RenewalModalModule } from './renewal/renewal.module';
import { SablonComponent } from './sablon/sablon.component';
import {
  CategoriesSectionComponent,
  ConditionSectionComponent,
  GeneralSectionComponent,
  PicturesSectionComponent,
  PromotionsSectionComponent,
  SaleTermsSectionComponent,
  ShippingSectionComponent,
} from './sections/sections';

/**
 * Add a section here and it is both imported and exported below, which keeps the two arrays in
 * step.
 */
const SECTIONS = [
  EditorFormComponent,
  GeneralSectionComponent,
  ConditionSectionComponent,
  PicturesSectionComponent,
  CategoriesSectionComponent,
  SaleTermsSectionComponent,
  ShippingSectionComponent,
  PromotionsSectionComponent,
];

/** The editor's sections and modals, shared by the new and the edit mode. */
@NgModule({
  imports: [
    SharedModule,
    RenewalModalModule,
    ...SECTIONS,
    EditorInputComponent,
    LevelSelectComponent,
    CalculatorComponent,
    ModalPromoOptionComponent,
    SablonComponent,
  ],
  exports: [...SECTIONS, CalculatorComponent, ModalPromoOptionComponent, SablonComponent, RenewalModalModule],
})
export class EditorComponentsModule {
  constructor() {
    // RenewalModalModule, imported above, makes the same call in its constructor, so registering
    // has to tolerate repetition.
    registerEditorIcons();
  }
}
