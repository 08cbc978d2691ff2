import { Component } from '@angular/core';

@Component({
  selector: 'app-kupi',
  standalone: false,
  templateUrl: './kupi.page.html',
})
export class KupiPage {}
