import { Component } from '@angular/core';

@Component({
  selector: 'app-add',
  standalone: false,
  templateUrl: './add.page.html',
})
export class AddPage {}
