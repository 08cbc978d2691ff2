import { Component } from '@angular/core';

@Component({
  selector: 'app-bought',
  standalone: false,
  templateUrl: './bought.page.html',
})
export class BoughtPage {}
