import { Component } from '@angular/core';

@Component({
  selector: 'app-saved',
  standalone: false,
  templateUrl: './saved.page.html',
})
export class SavedPage {}
