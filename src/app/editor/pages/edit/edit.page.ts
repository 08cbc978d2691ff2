import { Component } from '@angular/core';

@Component({
  selector: 'app-edit',
  standalone: false,
  templateUrl: './edit.page.html',
})
export class EditPage {}
