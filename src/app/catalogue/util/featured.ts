import { Product } from '../../core/models/product';
import { ArticleRecord } from '../../core/models/product-records';

/** Article models of featured rows; a row without its item record is skipped. */
export function productsFromFeatured(rows: ReadonlyArray<{ predmet_topnaslovna?: ArticleRecord | null } | null> | null | undefined, date?: string): Product[] {
  const list: Product[] = [];
  for (const row of rows ?? []) {
    const record = row?.predmet_topnaslovna;
    if (!record || typeof record !== 'object') continue;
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
