import { ChangeDetectionStrategy, Component, ElementRef, HostListener, Input } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { dismissOwnModal } from '../../../core/util/modal';
import { StepButtonComponent } from '../step-button/step-button.component';
import { registerProductIcons } from '../../util/product-icons';

/** An item picture: `L` the large one, `O` the full-size file. */
export interface PictureEntry {
  L?: string;
  O?: string;
}

/** One picture at a time, stepped with the controls or the arrow keys. */
@Component({
  // The gallery keeps the selector it has always had.
  // eslint-disable-next-line @angular-eslint/component-selector
  selector: 'modal-gallery',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './modal-gallery.component.html',
  styleUrl: './modal-gallery.component.scss',
  imports: [IonIcon, StepButtonComponent],
})
export class ModalGalleryComponent {
  @Input() images: PictureEntry[] = [];
  @Input() index = 0;

  constructor(
    private host: ElementRef<HTMLElement>,
    private modalCtrl: ModalController,
  ) {
    registerProductIcons();
  }

  // A host listener is removed with the component, so the keys stop once the gallery closes.
  @HostListener('document:keydown', ['$event'])
  onKey(event: KeyboardEvent): void {
    if (event.key === 'ArrowLeft') this.prev();
    else if (event.key === 'ArrowRight') this.next();
  }

  current(): PictureEntry | undefined {
    return this.images?.[this.index];
  }

  next(): void {
    if (this.index + 1 < (this.images?.length ?? 0)) this.index++;
  }

  prev(): void {
    if (this.index > 0) this.index--;
  }

  isLast(): boolean {
    return this.index >= (this.images?.length ?? 0) - 1;
  }

  /** The full-size file only when it is a web address. */
  originalLink(): string | null {
    const url = this.current()?.O;
    return typeof url === 'string' && /^https?:\/\//i.test(url.trim()) ? url : null;
  }

  async close(): Promise<void> {
    if (!(await dismissOwnModal(this.host))) await this.modalCtrl.dismiss().catch(() => false);
  }
}
