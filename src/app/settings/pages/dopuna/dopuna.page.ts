import { Component } from '@angular/core';

@Component({
  selector: 'app-dopuna',
  standalone: false,
  templateUrl: './dopuna.page.html',
})
export class DopunaPage {}
