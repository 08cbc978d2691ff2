import { Component } from '@angular/core';

@Component({
  selector: 'app-won',
  standalone: false,
  templateUrl: './won.page.html',
})
export class WonPage {}
