import { ChangeDetectionStrategy, Component, Input, OnChanges, SimpleChanges } from '@angular/core';
import { IonIcon } from '@ionic/angular/ion-icon';
import { ModalController } from '@ionic/angular/modal-controller';
import { StepButtonComponent } from '../step-button/step-button.component';
import { ModalGalleryComponent, PictureEntry } from '../modal-gallery/modal-gallery.component';

/** The item's pictures: one large, dots, previous and next, thumbnails in groups of four. */
@Component({
  selector: 'app-custom-product-slider',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './custom-product-slider.component.html',
  styleUrl: './custom-product-slider.component.scss',
  imports: [IonIcon, StepButtonComponent],
})
export class CustomProductSliderComponent implements OnChanges {
  @Input() images: PictureEntry[] | null | undefined;
  selectedImage = 0;
  imagesLoaded = 0;
  imagesReady = false;
  hover = false;

  constructor(private modalCtrl: ModalController) {}

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['images'] && Array.isArray(this.images)) {
      this.imagesLoaded = 0;
      this.imagesReady = true;
      this.selectedImage = 0;
    }
  }

  list(): PictureEntry[] {
    return Array.isArray(this.images) ? this.images : [];
  }

  /**
   * The magnifier is a hint for a pointer resting on the picture. A finger has no resting
   * place: its tap on the picture would otherwise show the magnifier under itself and open it.
   */
  pointerOver(event: PointerEvent): void {
    this.hover = event.pointerType !== 'touch';
  }

  /** Main picture and thumbnail each count once; one that fails to load counts too. */
  onLoaded(): void {
    this.imagesLoaded++;
  }

  allLoaded(): boolean {
    return this.imagesLoaded >= this.list().length * 2;
  }

  next(): void {
    if (this.selectedImage + 1 < this.list().length) this.selectedImage++;
  }

  prev(): void {
    if (this.selectedImage - 1 >= 0) this.selectedImage--;
  }

  select(index: number): void {
    this.selectedImage = index;
  }

  /** The thumbnails of the group of four that holds the selected picture. */
  inGroup(index: number): boolean {
    return Math.floor(index / 4) === Math.floor(this.selectedImage / 4);
  }

  async openGallery(): Promise<void> {
    const modal = await this.modalCtrl.create({
      component: ModalGalleryComponent,
      componentProps: { images: this.list(), index: this.selectedImage },
      cssClass: 'image-modal auto-height auto-width',
    });
    await modal.present();
  }
}
