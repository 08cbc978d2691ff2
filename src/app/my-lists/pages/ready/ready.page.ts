import { Component } from '@angular/core';

@Component({
  selector: 'app-ready',
  standalone: false,
  templateUrl: './ready.page.html',
})
export class ReadyPage {}
