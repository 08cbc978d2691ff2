import { Component } from '@angular/core';

@Component({
  selector: 'app-finished',
  standalone: false,
  templateUrl: './finished.page.html',
})
export class FinishedPage {}
