import { Component } from '@angular/core';

@Component({
  selector: 'app-mobile-page',
  standalone: false,
  templateUrl: './mobile-page.page.html',
})
export class MobilePagePage {}
