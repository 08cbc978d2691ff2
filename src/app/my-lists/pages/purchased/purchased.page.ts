import { Component } from '@angular/core';

@Component({
  selector: 'app-purchased',
  standalone: false,
  templateUrl: './purchased.page.html',
})
export class PurchasedPage {}
