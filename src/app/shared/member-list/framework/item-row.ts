import { ListRow } from '../../../core/services/items.service';

/** A row of one of the member's item lists: the item's name, its pictures and its page. */
export interface ItemRow extends ListRow {
  ID: number;
  Naziv: string;
  main_image_S?: string;
  main_image_M?: string;
  /** Absent on the mock-ups' fixed rows, whose titles lead nowhere. */
  predmet_url?: string;
}
