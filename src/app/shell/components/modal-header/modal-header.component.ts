import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output, inject } from '@angular/core';
import { EnvService } from '../../../core/config/env.service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/**
 * The title bar of a modal, with the close button unless the modal may not be closed. Branded,
 * it is the borderless bar with the site's logo of the sign-in and registration modals. More
 * bars (a subject line, a progress bar) go in as content, under the title bar.
 */
@Component({
  selector: 'app-modal-header',
  templateUrl: './modal-header.component.html',
  styleUrl: './modal-header.component.scss',
  imports: [IonButton, IonButtons, IonHeader, IonIcon, IonTitle, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalHeaderComponent {
  @Input() title?: string;
  @Input() closable = true;
  @Input() branded = false;
  @Input() closeTestId?: string;
  /** The item and member modals mark their title and close button with `data-test`. */
  @Input() closeTest?: string;
  @Input() titleTest?: string;
  /** A coloured bar (the followed-search modals). */
  @Input() color?: string;
  /** The close icon at its plain size rather than the icon-only one (the top-up instructions). */
  @Input() plainClose = false;
  /** A title that can run long (a member's name) wraps instead of being cut off. */
  @Input() wrapTitle = false;
  @Output() closed = new EventEmitter<void>();
  readonly env = inject(EnvService).env;
}
