import { Component } from '@angular/core';

@Component({
  selector: 'app-specific-articles',
  standalone: false,
  templateUrl: './specific-articles.page.html',
})
export class SpecificArticlesPage {}
