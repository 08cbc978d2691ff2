/*
 * Supplies the `/regions` request and the name test for the region picker, while the base class
 * stores the reply, drops outdated requests and narrows the list.
 */
import { Injectable, inject } from '@angular/core';
import { ApiErrorBody } from '../models/api';
import { NamedItem } from '../models/reference-data';
import { ApiTarvinoService } from './api-tarvino.service';
import { PickerList } from './picker-list';

/** Regions for the region picker; fetched again each time the picker opens. */
@Injectable({ providedIn: 'root' })
export class RegionsService extends PickerList<NamedItem> {
  private readonly apiTarvino = inject(ApiTarvinoService);

  get regions(): NamedItem[] {
    return this.all;
  }

  populateRegions(onFailure?: (err: ApiErrorBody) => void): void {
    this.load(this.apiTarvino.get<NamedItem[]>('/regions', ''), onFailure);
  }

  filterRegions(text: string | null | undefined): void {
    this.filter(text);
  }

  /**
   * `text` arrives in lower case. Diacritics count here: "juznobacki" does not find "Južnobački
   * okrug".
   */
  protected matches(name: string, text: string): boolean {
    return name.toLowerCase().includes(text);
  }
}
