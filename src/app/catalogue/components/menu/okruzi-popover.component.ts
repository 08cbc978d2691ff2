import { AfterViewInit, ChangeDetectionStrategy, Component, ElementRef, OnInit, ViewChild } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ApiErrorBody } from '../../../core/models/api';
import { NamedItem } from '../../../core/models/reference-data';
import { SearchParams } from '../../../core/search/search-params';
import { ToastService } from '../../../core/services/toast.service';
import { RegionsService } from '../../../core/services/regions.service';

@Component({
  selector: 'app-okruzi-popover',
  templateUrl: './okruzi-popover.component.html',
  styleUrl: './picker-popover.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon, IonInput, IonItem, IonLabel, IonList, IonProgressBar],
})
export class OkruziPopoverComponent implements OnInit, AfterViewInit {
  @ViewChild('filter', { read: ElementRef }) filterInput?: ElementRef<HTMLIonInputElement>;

  constructor(
    public regionsService: RegionsService,
    private search: SearchParams,
    private popoverCtrl: PopoverController,
    private toastService: ToastService,
  ) {}

  /** A list that did not come is told as an error, not shown as "Nema rezultata". */
  private readonly failed = (err: ApiErrorBody) => void this.toastService.showApiError(err);

  ngOnInit(): void {
    this.regionsService.loaded = false;
    this.regionsService.populateRegions(this.failed);
  }

  ngAfterViewInit(): void {
    setTimeout(() => this.filterInput?.nativeElement.setFocus?.(), 150);
  }

  filterOkrug(text: string | null | undefined): void {
    this.regionsService.filterRegions(text ?? '');
  }

  /** The picker itself clears a set municipality, for every choice, before the opener sees it. */
  chooseOkrug(entry: NamedItem | null): void {
    this.popoverCtrl.dismiss(entry ?? { ID: 0, Naziv: '' });
    if (this.search.getOpstina() > 0) this.search.setOpstina(0);
  }
}
