import { Component } from '@angular/core';

@Component({
  selector: 'app-black-list',
  standalone: false,
  templateUrl: './black-list.page.html',
})
export class BlackListPage {}
