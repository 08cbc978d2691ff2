import { NgTemplateOutlet } from '@angular/common';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { AccountFrameComponent } from '../../account-frame/account-frame.component';
import { ListFrameComponent, ListPartDirective } from './list-frame.component';
import { ListRowComponent } from './list-row.component';
import { MemberListCardComponent } from './member-list-card.component';

/** What every member list page's template draws with: the frame, its parts, rows, cards and chips. */
export const MEMBER_LIST_PARTS = [
  AccountFrameComponent,
  ListFrameComponent,
  ListPartDirective,
  NgTemplateOutlet,
  ListRowComponent,
  MemberListCardComponent,
  IonChip,
  IonIcon,
  IonLabel,
] as const;
