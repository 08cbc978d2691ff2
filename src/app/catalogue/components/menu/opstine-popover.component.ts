import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, Input, OnInit, ViewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ApiErrorBody } from '../../../core/models/api';
import { MunicipalityRecord } from '../../../core/models/reference-data';
import { SearchParams } from '../../../core/search/search-params';
import { ToastService } from '../../../core/services/toast.service';
import { OpstineService } from '../../../core/services/opstine.service';

@Component({
  selector: 'app-opstine-popover',
  templateUrl: './opstine-popover.component.html',
  styleUrl: './picker-popover.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonInput, IonItem, IonLabel, IonList, IonProgressBar],
})
export class OpstinePopoverComponent implements OnInit, AfterViewInit {
  /** Set by the filter menu; nothing here depends on it. */
  @Input() is_search = false;
  @ViewChild('filter', { read: ElementRef }) filterInput?: ElementRef<HTMLIonInputElement>;

  constructor(
    public opstineService: OpstineService,
    private search: SearchParams,
    private popoverCtrl: PopoverController,
    private toastService: ToastService,
  ) {}

  /** A list that did not come is told as an error, not shown as "Nema rezultata". */
  private readonly failed = (err: ApiErrorBody) => void this.toastService.showApiError(err);

  ngOnInit(): void {
    this.opstineService.loaded = false;
    const region = this.search.getOkrug();
    if (region > 0) this.opstineService.populateMunicipalitiesForRegion(region, this.failed);
    else this.opstineService.populateMunicipalities(this.failed);
  }

  ngAfterViewInit(): void {
    setTimeout(() => this.filterInput?.nativeElement.setFocus?.(), 150);
  }

  filterOpstine(text: string | null | undefined): void {
    this.opstineService.filterMunicipalities(text ?? '');
  }

  chooseOpstina(entry: MunicipalityRecord | null): void {
    this.popoverCtrl.dismiss(entry ?? { ID: 0, Naziv: '', IDOkrug: 0 });
  }
}
