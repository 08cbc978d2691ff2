import { Component, Input } from '@angular/core';
import { BlackListBase } from './black-list-base';

/** The black list's table layout, used by the wide page and by the modal at every width. */
@Component({
  selector: 'app-black-list-table',
  standalone: false,
  templateUrl: './black-list-table.component.html',
  styleUrls: ['./black-list.scss'],
})
export class BlackListTableComponent {
  @Input({ required: true }) list!: BlackListBase;
  /** The modal puts the explanation first and heads the name column "Korisnik". */
  @Input() inModal = false;
}
