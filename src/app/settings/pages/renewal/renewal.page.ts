import { Component } from '@angular/core';

@Component({
  selector: 'app-renewal',
  standalone: false,
  templateUrl: './renewal.page.html',
})
export class RenewalPage {}
