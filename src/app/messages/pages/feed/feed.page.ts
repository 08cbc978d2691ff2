import { Component } from '@angular/core';

@Component({
  selector: 'app-feed',
  standalone: false,
  templateUrl: './feed.page.html',
})
export class FeedPage {}
