import { Product } from '../../core/models/product';
import { ArticleRecord } from '../../core/models/product-records';

/**
 * Article models of featured rows. A row without its item record, or a record without its
 * title, seller or sale details, cannot be drawn as a card and is skipped.
 */
export function productsFromFeatured(
  rows: ReadonlyArray<{ predmet_topnaslovna?: ArticleRecord | null } | null> | null | undefined,
  date?: string,
): Product[] {
  const list: Product[] = [];
  for (const row of rows ?? []) {
    const record = row?.predmet_topnaslovna;
    if (!record || typeof record !== 'object' || !drawable(record)) continue;
    const product = new Product();
    try {
      product.setProduct(record);
    } catch {
      // A record without its seller or sale details cannot be drawn.
      continue;
    }
    if (date) product.setDatumPregleda(date);
    list.push(product);
  }
  return list;
}

function drawable(record: ArticleRecord): boolean {
  const r = record as unknown as Record<string, unknown>;
  const isObject = (v: unknown) => !!v && typeof v === 'object' && !Array.isArray(v);
  return (
    typeof r['Naziv'] === 'string' && r['Naziv'] !== '' && isObject(r['korisnik']) && isObject(r['predmet_detail'])
  );
}
