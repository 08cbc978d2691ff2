import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * The title bar of a modal, with the close button unless the modal may not be closed. With a
 * logo, the bar is the borderless one of the sign-in and registration modals.
 */
@Component({
  selector: 'app-modal-header',
  standalone: false,
  templateUrl: './modal-header.component.html',
  styleUrl: './modal-header.component.scss',
})
export class ModalHeaderComponent {
  @Input() title?: string;
  @Input() closable = true;
  @Input() logo?: string;
  @Input() logoAlt = '';
  @Input() closeTestId?: string;
  @Output() closed = new EventEmitter<void>();
}
