import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The title bar of a modal, with the close button unless the modal may not be closed. */
@Component({
  selector: 'app-modal-header',
  standalone: false,
  templateUrl: './modal-header.component.html',
})
export class ModalHeaderComponent {
  @Input({ required: true }) title!: string;
  @Input() closable = true;
  @Output() closed = new EventEmitter<void>();
}
