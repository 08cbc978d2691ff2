import { Component } from '@angular/core';
import { ActivatedRoute } from '@angular/router';

@Component({
  selector: 'app-product',
  standalone: false,
  templateUrl: './product.page.html',
})
export class ProductPage {
  /** The item ID from the last segment of the item path. */
  readonly productId: string | null;

  constructor(route: ActivatedRoute) {
    this.productId = route.snapshot.paramMap.get('product_id');
  }
}
