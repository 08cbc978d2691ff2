import { Component } from '@angular/core';

@Component({
  selector: 'app-rezultat-placanja-karticom',
  standalone: false,
  templateUrl: './rezultat-placanja-karticom.page.html',
})
export class RezultatPlacanjaKarticomPage {}
