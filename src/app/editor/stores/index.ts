/*
 * Builds the provider list for one editor page, binding the EditorMode token to the class passed
 * in. An injector given this list makes its own single instance of each entry on first request, so
 * stores injecting one another share one form and one mode, apart from those of an injector given
 * another list.
 */
import { Provider, Type } from '@angular/core';
import { EditorDialogs } from '../components/editor-dialogs.service';
import { EditorCategoriesStore } from './categories.store';
import { EditorFormStore } from './editor-form.store';
import { EditorMode } from './editor-mode';
import { EditorStartStore } from './editor-start.store';
import { EditorPicturesStore } from './pictures.store';
import { EditorPromotionsStore } from './promotions.store';
import { EditorSaleTermsStore } from './sale-terms.store';
import { EditorShippingStore } from './shipping.store';
import { EditorSubmitStore } from './submit.store';
import { EditorTemplatesStore } from './templates.store';

/** The stores of one editor page, with the mode that page works in. */
export function editorProviders(mode: Type<EditorMode>): Provider[] {
  return [
    { provide: EditorMode, useClass: mode },
    EditorDialogs,
    EditorFormStore,
    EditorCategoriesStore,
    EditorPicturesStore,
    EditorSaleTermsStore,
    EditorShippingStore,
    EditorPromotionsStore,
    EditorSubmitStore,
    EditorTemplatesStore,
    EditorStartStore,
  ];
}
