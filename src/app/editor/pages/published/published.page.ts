import { Component } from '@angular/core';

@Component({
  selector: 'app-published',
  standalone: false,
  templateUrl: './published.page.html',
})
export class PublishedPage {}
