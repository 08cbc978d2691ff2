import { Component } from '@angular/core';

@Component({
  selector: 'app-podesavanja',
  standalone: false,
  templateUrl: './podesavanja.page.html',
})
export class PodesavanjaPage {}
