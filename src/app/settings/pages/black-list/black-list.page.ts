import { Component } from '@angular/core';
import { BlackListBase } from '../../components/black-list/black-list-base';

/** The black list as a page: the table above 767 px, cards below; it reloads on every entry. */
@Component({
  selector: 'app-black-list',
  standalone: false,
  templateUrl: './black-list.page.html',
  styleUrls: ['../../settings-pages.scss', '../../components/black-list/black-list.scss'],
})
export class BlackListPage extends BlackListBase {
  constructor() {
    super('enter');
  }
}
