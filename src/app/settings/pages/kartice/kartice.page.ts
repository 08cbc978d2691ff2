import { Component } from '@angular/core';

@Component({
  selector: 'app-kartice',
  standalone: false,
  templateUrl: './kartice.page.html',
})
export class KarticePage {}
