/*
 * Uploads a chosen picture, cropped or whole, and closes the modal with the address the server
 * gave it. ngOnInit() takes the file from the input's change event, the cropper's events keep the
 * latest crop, and both upload methods turn their picture into a File and meet in send(). The
 * uploading signal is their shared lock: it is set before any work and stays set, since either
 * reply closes the modal. closeModal() hands out the avatar field, which is empty until an upload
 * succeeds.
 */
import { ChangeDetectionStrategy, Component, ElementRef, Input, OnInit, inject, signal } from '@angular/core';
import { ImageCroppedEvent, ImageCropperComponent } from 'ngx-image-cropper';
import { ApiErrorBody } from '../../../../../core/models/api';
import { User } from '../../../../../core/models/user';
import { ToastService } from '../../../../../core/services/toast.service';
import { dismissOwnModal } from '../../../../../core/util/modal';
import { ProfileChangesService } from '../../../../services/profile-changes.service';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

export interface AvatarResult {
  avatar: string;
}

/** Bytes of a base64 data address. */
export function dataUrlToBytes(dataUrl: string): Uint8Array<ArrayBuffer> {
  // The payload starts after the first comma: "data:image/jpeg;base64,AAAA" leaves "AAAA", which
  // decodes to three bytes. Without a comma the whole string is taken as base64.
  const comma = dataUrl.indexOf(',');
  const binary = atob(comma >= 0 ? dataUrl.slice(comma + 1) : dataUrl);
  const bytes = new Uint8Array(binary.length);
  // atob() gives one character per byte with a code from 0 to 255, so each fits its array cell
  // without wrapping.
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function readAsDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

/** Crops a square out of the chosen picture, or takes it whole, and uploads it as the avatar. */
@Component({
  selector: 'app-modal-avatar',
  changeDetection: ChangeDetectionStrategy.OnPush,
  styleUrl: './modal-avatar.component.scss',
  templateUrl: './modal-avatar.component.html',
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonProgressBar,
    IonSpinner,
    IonTitle,
    IonToolbar,
    ImageCropperComponent,
  ],
})
export class ModalAvatarComponent implements OnInit {
  @Input() event: Event | null = null;

  private readonly host = inject(ElementRef<HTMLElement>);
  private readonly profileChanges = inject(ProfileChangesService);
  private readonly toastService = inject(ToastService);
  private readonly user = inject(User);

  imageName = '';
  original_image: File | null = null;
  croppedImage = '';
  readonly loaded = signal(false);
  readonly uploading = signal(false);
  avatar = '';

  ngOnInit(): void {
    // With no event, no target or an empty file list the result is null, and uploadOriginalImage()
    // then returns without sending.
    const file = (this.event?.target as HTMLInputElement | null)?.files?.[0] ?? null;
    this.original_image = file;
    this.imageName = file?.name ?? '';
  }

  imageCropped(event: ImageCroppedEvent): void {
    // An event without base64 keeps the previous crop instead of blanking it, as uploadImage()
    // does nothing when the crop is empty.
    if (event.base64) this.croppedImage = event.base64;
  }

  imageLoaded(): void {
    this.loaded.set(true);
  }

  loadImageFailed(): void {
    // The spinner stays and no upload is offered; the member can only close.
  }

  uploadImage(): Promise<void> {
    if (this.uploading() || !this.croppedImage) return Promise.resolve();
    this.uploading.set(true);
    // The bytes are copied out of croppedImage before the request starts, so a later crop event
    // doesn't alter what is sent.
    return this.send(new File([dataUrlToBytes(this.croppedImage)], 'newImage.jpeg', { type: 'image/jpeg' }));
  }

  async uploadOriginalImage(): Promise<void> {
    if (this.uploading() || !this.original_image) return;
    // The lock is taken before the await: a second click while the file is being read would
    // otherwise start a second upload.
    this.uploading.set(true);
    const original = this.original_image;
    const bytes = dataUrlToBytes(await readAsDataUrl(original));
    // The name and the bytes are the original's; only the declared type is fixed.
    return this.send(new File([bytes], original.name, { type: 'image/jpeg' }));
  }

  /**
   * The promise resolves on success and on error alike, so a caller can wait for the end but can't
   * tell the outcome from it.
   */
  private send(file: File): Promise<void> {
    return new Promise((resolve) => {
      this.profileChanges.uploadAvatar(file).subscribe({
        next: (reply) => {
          // Set before closeModal(), which reads the field at once to build the modal's result.
          this.avatar = String(reply?.data?.fajl?.Link ?? '');
          this.closeModal();
          this.user.setAvatarPath(this.avatar);
          this.toastService.showSuccess('Avatar uspešno izmenjen!');
          resolve();
        },
        error: (err: ApiErrorBody) => {
          this.toastService.showApiError(err);
          this.avatar = '';
          this.closeModal();
          resolve();
        },
      });
    });
  }

  closeModal(): Promise<boolean> {
    const result: AvatarResult = { avatar: this.avatar };
    return dismissOwnModal(this.host, result);
  }
}
