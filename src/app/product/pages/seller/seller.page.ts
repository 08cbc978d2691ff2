import { Component } from '@angular/core';

@Component({
  selector: 'app-seller',
  standalone: false,
  templateUrl: './seller.page.html',
})
export class SellerPage {}
