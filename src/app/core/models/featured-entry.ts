import { ArticleRecord } from './product-records';

/** An entry of the featured list: an item under `predmet_topnaslovna`. */
export interface FeaturedEntry {
  ID?: number;
  predmet_topnaslovna?: ArticleRecord | null;
}
