import { Component } from '@angular/core';

@Component({
  selector: 'app-bids',
  standalone: false,
  templateUrl: './bids.page.html',
})
export class BidsPage {}
