import { Component } from '@angular/core';

@Component({
  selector: 'app-error',
  standalone: false,
  templateUrl: './error.page.html',
})
export class ErrorPage {}
