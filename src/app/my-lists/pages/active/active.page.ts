import { Component } from '@angular/core';

@Component({
  selector: 'app-active',
  standalone: false,
  templateUrl: './active.page.html',
})
export class ActivePage {}
