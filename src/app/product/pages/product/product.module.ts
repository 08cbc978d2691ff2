/*
 * Binds the item page to the empty child path, so that whatever route loads this module shows
 * ProductPage. The page and the listed components are standalone, which is why they are imported
 * here and not declared.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { SharedModule } from '../../../core/shared.module';

import { CustomProductSliderComponent } from '../../components/custom-product-slider/custom-product-slider.component';
import { FraudModalComponent } from '../../components/fraud-modal/fraud-modal.component';

import { ModalGalleryComponent } from '../../components/modal-gallery/modal-gallery.component';
import { ModalKupiFixedComponent } from '../../components/modal-kupi-fixed/modal-kupi-fixed.component';
import { PonudeComponent } from '../../components/ponude/ponude.component';
import { ProductPage } from './product.page';

@NgModule({
  imports: [
    SharedModule,
    RouterModule.forChild([{ path: '', component: ProductPage }]),
    ProductPage,
    ModalKupiFixedComponent,
    PonudeComponent,
    FraudModalComponent,
    CustomProductSliderComponent,
    ModalGalleryComponent,
  ],
})
export class ProductPageModule {}
