import { Component } from '@angular/core';

@Component({
  selector: 'app-kontakt',
  standalone: false,
  templateUrl: './kontakt.page.html',
})
export class KontaktPage {}
