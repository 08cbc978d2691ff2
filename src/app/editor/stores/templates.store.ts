import { Injectable, inject } from '@angular/core';
import { EditorDialogs } from '../components/editor-dialogs.service';
import { TemplateBody } from '../models/template-records';
import { EditorCategoriesStore } from './categories.store';
import { EditorFormStore } from './editor-form.store';
import { EditorShippingStore } from './shipping.store';

/** " Primeni šablon": a saved template's choices into the item. */
@Injectable()
export class EditorTemplatesStore {
  private readonly f = inject(EditorFormStore);
  private readonly categories = inject(EditorCategoriesStore);
  private readonly shipping = inject(EditorShippingStore);
  private readonly dialogs = inject(EditorDialogs);

  /** The template modal; its form, when it hands one back, goes into the item. */
  async openSablon(): Promise<void> {
    const form = await this.dialogs.openTemplates();
    if (form) this.applySablon(form);
  }

  /** Condition, terms switch, category path, shipping and payment from a template; nothing else. */
  applySablon(t: TemplateBody): void {
    this.f.ctl('Stanje').setValue(t['Stanje']);
    this.shipping.toogleTermsConditions(Number(t['JeUkljucenStandardniTekstZaOpis']) === 1);
    const first = t['IDPodGrupa1'];
    if (Number(first) > 0) {
      this.categories.getCategories2(first);
      this.f.ctl('IDPodGrupa2').setValue(t['IDPodGrupa2']);
      this.categories.applyTemplateLevels(t['IDPodGrupa2'], t['IDPodGrupa3']);
    } else {
      this.categories.clearLevels();
    }
    this.shipping.applyTemplate(t);
  }
}
