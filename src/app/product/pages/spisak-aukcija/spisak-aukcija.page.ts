import { Component } from '@angular/core';

@Component({
  selector: 'app-spisak-aukcija',
  standalone: false,
  templateUrl: './spisak-aukcija.page.html',
})
export class SpisakAukcijaPage {}
