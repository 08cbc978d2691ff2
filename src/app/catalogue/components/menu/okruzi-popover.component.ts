/*
 * Offers the regions in a popover: the list is requested when the picker starts, typed text
 * narrows it, and a choice closes the popover with the chosen entry as its data.
 */
import { ChangeDetectionStrategy, Component, OnInit, inject } from '@angular/core';
import { NamedItem } from '../../../core/models/reference-data';
import { RegionsService } from '../../../core/services/regions.service';
import { PICKER_POPOVER_IMPORTS, PickerPopover } from './picker-popover';

@Component({
  selector: 'app-okruzi-popover',
  templateUrl: './picker-popover.html',
  styleUrl: './picker-popover.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PICKER_POPOVER_IMPORTS,
})
export class OkruziPopoverComponent extends PickerPopover<NamedItem> implements OnInit {
  readonly label = 'Okrug';
  readonly list = inject(RegionsService);

  ngOnInit(): void {
    this.list.populateRegions(this.failed);
  }

  filter(text: string | null | undefined): void {
    this.list.filterRegions(text ?? '');
  }

  /** The picker itself clears a set municipality, for every choice, before the opener sees it. */
  choose(entry: NamedItem | null): void {
    // Clearing the choice hands back ID 0 with an empty name, so the opener gets an object there
    // too, not null.
    this.popoverCtrl.dismiss(entry ?? { ID: 0, Naziv: '' });
    if (this.search.getOpstina() > 0) this.search.setOpstina(0);
  }
}
