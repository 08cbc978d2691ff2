/*
 * Offers the municipalities in a popover, limited to the region held in the shared search
 * criteria. That region is read once, at the start, and a choice closes the popover with the entry
 * as its data.
 */
import { ChangeDetectionStrategy, Component, Input, OnInit, inject } from '@angular/core';
import { MunicipalityRecord } from '../../../core/models/reference-data';
import { OpstineService } from '../../../core/services/opstine.service';
import { PICKER_POPOVER_IMPORTS, PickerPopover } from './picker-popover';

@Component({
  selector: 'app-opstine-popover',
  templateUrl: './picker-popover.html',
  styleUrl: './picker-popover.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: PICKER_POPOVER_IMPORTS,
})
export class OpstinePopoverComponent extends PickerPopover<MunicipalityRecord> implements OnInit {
  /** Set by the filter menu; nothing here depends on it. */
  @Input() is_search = false;
  readonly label = 'Opština';
  readonly list = inject(OpstineService);

  ngOnInit(): void {
    const region = this.search.getOkrug();
    // Region 1 requests that region's municipalities only; 0 means no region is set and requests
    // the full list.
    if (region > 0) this.list.populateMunicipalitiesForRegion(region, this.failed);
    else this.list.populateMunicipalities(this.failed);
  }

  filter(text: string | null | undefined): void {
    this.list.filterMunicipalities(text ?? '');
  }

  choose(entry: MunicipalityRecord | null): void {
    this.popoverCtrl.dismiss(entry ?? { ID: 0, Naziv: '', IDOkrug: 0 });
  }
}
