import { IonButton } from '@ionic/angular/ion-button';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { AccountFrameComponent } from './account-frame.component';

/** What an account page with a titled card in the frame draws with; the page adds its own. */
export const ACCOUNT_CARD_IMPORTS = [
  AccountFrameComponent,
  IonButton,
  IonCard,
  IonCardContent,
  IonCardHeader,
  IonCardTitle,
] as const;
