// What other areas may use of the catalogue: the item list and card, the slider, the wishlist heart,
// the category popover and the catalogue's icons.
export { ListComponent } from './components/list/list/list.component';
export { ListViewComponent } from './components/list/list-view/list-view.component';
export { ListSkeletonComponent } from './components/list/list-skeleton/list-skeleton.component';
export { ListingPaginationComponent } from './components/list/listing-pagination/listing-pagination.component';
export { TruncatePipe } from './components/list/truncate.pipe';
export { CustomSliderComponent } from './components/custom-slider/custom-slider.component';
export { WishlistToggleService } from './services/wishlist-toggle.service';
export { sisterItemUrl } from './util/external-link';
export { productsFromFeatured } from './util/featured';
export { KategorijePopoverComponent } from './components/kategorije-popover/kategorije-popover.component';
export type { KategorijePopoverItem } from './components/kategorije-popover/kategorije-popover.component';
export { registerCatalogueIcons } from './components/catalogue-icons';
export { FiltrirajPretraguComponent } from './components/filtriraj-pretragu/filtriraj-pretragu.component';
