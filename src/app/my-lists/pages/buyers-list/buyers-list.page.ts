import { Component } from '@angular/core';

@Component({
  selector: 'app-buyers-list',
  standalone: false,
  templateUrl: './buyers-list.page.html',
})
export class BuyersListPage {}
