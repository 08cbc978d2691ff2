import { AfterViewInit, Directive, ElementRef, OnInit, ViewChild, inject } from '@angular/core';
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
import { PickerList } from '../../../core/services/picker-list';
import { ToastService } from '../../../core/services/toast.service';

export const PICKER_POPOVER_IMPORTS = [IonIcon, IonInput, IonItem, IonLabel, IonList, IonProgressBar];

/** A popover that lists a reference list, filtered as the member types, and returns the pick. */
@Directive()
export abstract class PickerPopover<T extends NamedItem> implements OnInit, AfterViewInit {
  @ViewChild('filterField', { read: ElementRef }) filterInput?: ElementRef<HTMLIonInputElement>;
  /** The filter input's accessible name. */
  abstract readonly label: string;
  abstract readonly list: PickerList<T>;
  protected readonly search = inject(SearchParams);
  protected readonly popoverCtrl = inject(PopoverController);
  private readonly toastService = inject(ToastService);

  /** A list that did not come is told as an error, not shown as "Nema rezultata". */
  protected readonly failed = (err: ApiErrorBody) => void this.toastService.showApiError(err);

  abstract ngOnInit(): void;
  abstract filter(text: string | null | undefined): void;
  abstract choose(entry: T | null): void;

  ngAfterViewInit(): void {
    setTimeout(() => this.filterInput?.nativeElement.setFocus?.(), 150);
  }
}
