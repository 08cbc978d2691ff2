/*
 * Turns chosen files into upload rows and then into picture tiles, and handles turning, deleting
 * and choosing the main picture. A file passes the type and size checks, gets a row, waits for the
 * item's reserved ID, is read into memory and sent; the reply adds a tile. The tile list lives in
 * a signal and is copied into the form's images control, so the two must change together. Server
 * calls other than the upload follow the same pattern: wait for the ID, stop on null, and change
 * what is shown after success.
 */
import { Injectable, inject, signal } from '@angular/core';
import { Observable } from 'rxjs';
import { ApiErrorBody } from '../../core/models/api';
import { Product } from '../../core/models/product';
import { ToastService } from '../../core/services/toast.service';
import { EditorDialogs } from '../components/editor-dialogs.service';
import { PictureEntry, UploadRow } from '../models/editor-records';
import { EditorApiService } from '../services/editor-api.service';
import { plainInToast } from '../util/editor-rules';
import { EditorFormStore } from './editor-form.store';
import { keepSilent } from '../../core/util/quiet';

export const MAX_PICTURES = 20;
const MAX_SIZE_IN_MB = 20;
const MIN_PICTURE_SIDE = 500;

/** EXIF orientation as shown on a tile: mirroring first, then a clockwise turn. */
export const ORIENTATION_TRANSFORMS: Record<number, string> = {
  1: '',
  2: 'scaleX(-1)',
  3: 'rotate(180deg)',
  4: 'rotate(180deg) scaleX(-1)',
  5: 'rotate(270deg) scaleX(-1)',
  6: 'rotate(270deg)',
  7: 'rotate(90deg) scaleX(-1)',
  8: 'rotate(90deg)',
};

/** The natural size of a picture file, or null when it does not decode. */
function pictureSize(file: File): Promise<{ width: number; height: number } | null> {
  return new Promise((resolve) => {
    // The object URL keeps the file's data reachable until it is revoked, so both outcomes release
    // it before they resolve.
    const url = URL.createObjectURL(file);
    const img = new Image();
    img.onload = () => {
      URL.revokeObjectURL(url);
      resolve({ width: img.naturalWidth, height: img.naturalHeight });
    };
    img.onerror = () => {
      URL.revokeObjectURL(url);
      resolve(null);
    };
    img.src = url;
  });
}

/** "Slike predmeta": uploads, the tiles, turning, deleting and the main picture. */
@Injectable()
export class EditorPicturesStore {
  private readonly f = inject(EditorFormStore);
  private readonly mode = this.f.mode;
  private readonly editorApi = inject(EditorApiService);
  private readonly toastService = inject(ToastService);
  private readonly dialogs = inject(EditorDialogs);
  private readonly product = inject(Product);

  readonly maxSizeInMB = MAX_SIZE_IN_MB;
  readonly imgURL = signal<PictureEntry[]>([]);
  readonly imgUploading = signal<readonly UploadRow[]>([]);
  /** What each tile's picture is turned or mirrored by. */
  readonly imgTransform = signal<Readonly<Record<string, string>>>({});
  readonly timeStamp = signal(Date.now());
  imgErrors: string[] = [];
  private imgIds = 0;
  /**
   * Degrees turned by the member, by picture name. A missing entry means not turned yet, which
   * orientateImage relies on.
   */
  private imgRot: Record<string, number> = {};

  reset(): void {
    this.imgURL.set([]);
    this.imgErrors = [];
    this.imgRot = {};
    this.imgTransform.set({});
    this.timeStamp.set(Date.now());
  }

  /** An own item's stored pictures. */
  showStored(files: Record<string, unknown>[]): void {
    // Without stored pictures the images control is left as it is, neither set nor revalidated.
    if (!files.length) return;
    this.imgURL.set(
      files.map((f) => ({
        name: String(f['Naziv']),
        link: String(f['Link'] ?? ''),
        FullUrlS: String(f['FullUrlS'] ?? ''),
        FullUrlM: String(f['FullUrlM'] ?? ''),
        FullUrlL: String(f['FullUrlL'] ?? ''),
        FullUrlO: String(f['FullUrlO'] ?? ''),
        main: Number(f['JeGlavni']) === 1 ? 1 : 0,
      })),
    );
    // The control gets its own array, so a change to that array would not reach the signal's list.
    this.f.ctl('images').setValue([...this.imgURL()]);
  }

  /** A picture's delete mark: never on the main one; an own item only while it may lose pictures. */
  canDeletePicture(main: number): boolean {
    if (main === 1) return false;
    if (this.mode.kind === 'new') return true;
    // An item that is running at auction keeps its pictures; one not running, at a fixed price or
    // in preparation may lose them.
    const st = this.mode.itemState();
    return !st.runs || Number(this.product.je_fiksna_cena) === 1 || st.inPreparation;
  }

  /** The member's file choice. */
  uploadImage(files: ArrayLike<File> | null | undefined): void {
    for (const file of Array.from(files ?? [])) {
      if (!String(file.type ?? '').includes('image')) {
        void this.toastService.showError('Podržani formati za unos slike su: JPEG (JPG), BMP, PNG.');
        continue;
      }
      // Not awaited, so several files proceed side by side. For a new item the size check runs
      // before the first await, and refused names are therefore in imgErrors when the loop ends.
      void this.uploadOriginalImage(file);
    }
    if (this.imgErrors.length) {
      const word = this.imgErrors.length === 1 ? 'slike' : 'slika';
      // The toast text contains markup, so each name is made plain before it is put between the
      // tags.
      const names = this.imgErrors.map(plainInToast).join(', ');
      const duration = this.toastService.getDuration();
      // The longer time is meant for this one toast: the former duration is put back right after
      // the call.
      this.toastService.setDuration(duration * 2);
      void this.toastService.showError(
        'Veličina ' + word + ' (<b>' + names + '</b>) ne može biti preko <b>' + this.maxSizeInMB + ' MB</b>.',
      );
      this.toastService.setDuration(duration);
      this.imgErrors = [];
    }
  }

  /** An own item's added picture must be at least 500 pixels wide or high; one that does not decode is dropped. */
  async uploadOriginalImage(file: File): Promise<void> {
    if (this.mode.kind === 'edit') {
      const size = await pictureSize(file);
      if (!size) return;
      // One long side is enough: 600 by 300 passes, 499 by 499 is refused.
      if (size.width < MIN_PICTURE_SIDE && size.height < MIN_PICTURE_SIDE) {
        void this.toastService.showError('Širina ili visina slike mora biti minimalno 500 piksela.');
        return;
      }
    }
    // A megabyte is a million bytes here, and exactly 20,000,000 still passes.
    if (file.size / 1_000_000 > this.maxSizeInMB) {
      this.imgErrors.push(file.name);
      return;
    }
    // The number is the row's index in imgUploading. It is taken and filled in one go, so parallel
    // files cannot share a row or leave a gap.
    const n = this.imgIds++;
    this.patchUpload(n, { name: file.name, progress: 0, finished: false, reading: false });
    // Remembered before the waits below, so that a reply arriving after the page was entered again
    // can be told from a current one.
    const s = this.f.entry;
    const id = await this.f.whenIdReady();
    if (id === null) {
      this.patchUpload(n, { finished: true });
      return;
    }
    let bytes: ArrayBuffer;
    try {
      bytes = await this.readFile(file, n);
    } catch {
      this.patchUpload(n, { finished: true });
      return;
    }
    const form = new FormData();
    form.append('File', new Blob([bytes], { type: 'image/jpeg' }), file.name);
    form.append('IDPredmet', String(id));
    form.append('JeGlavni', '0');
    this.editorApi.uploadPicture(form).subscribe({
      next: (reply) => {
        // The row is closed before the entry check, or an upload from an earlier entry would count
        // as in progress for good.
        this.patchUpload(n, { finished: true });
        if (!this.f.live(s)) return;
        const fajl = reply?.data?.fajl;
        if (!fajl) return;
        // The main mark is decided when the reply arrives: the first picture to reach an empty
        // list gets it, whichever file was chosen first.
        const entry: PictureEntry = {
          name: fajl.Naziv,
          link: fajl.Link,
          FullUrlM: fajl.Link,
          FullUrlS: fajl.Link,
          main: this.imgURL().length === 0 ? 1 : 0,
        };
        this.setPictures([...this.imgURL(), entry]);
        const exif = reply?.data?.exif;
        if (exif) this.orientateImage(Number(exif.Orientation), entry.name);
      },
      error: (err: ApiErrorBody) => {
        this.patchUpload(n, { finished: true });
        void this.toastService.showApiError(err);
      },
    });
  }

  /** Reads the file of upload row `n`, its progress into the row. */
  private readFile(file: File, n: number): Promise<ArrayBuffer> {
    return new Promise((resolve, reject) => {
      const reader = new FileReader();
      reader.onloadstart = () => this.patchUpload(n, { reading: true });
      reader.onprogress = (e) => {
        // Without a known total there is no fraction to show, and a zero total would divide by
        // zero; onload sets 1 in either case.
        if (e.lengthComputable && e.total > 0) this.patchUpload(n, { progress: e.loaded / e.total });
      };
      reader.onload = () => {
        this.patchUpload(n, { progress: 1 });
        resolve(reader.result as ArrayBuffer);
      };
      reader.onerror = () => reject(reader.error);
      reader.readAsArrayBuffer(file);
    });
  }

  uploadsInProgress(): UploadRow[] {
    return this.imgUploading().filter((r) => r && !r.finished);
  }

  /** Upload rows are replaced, never changed in place, so the list that shows them refreshes. */
  private patchUpload(n: number, patch: Partial<UploadRow>): void {
    const rows = [...this.imgUploading()];
    // For a new number rows[n] is undefined, which spreads to nothing, so the same line creates
    // and updates a row.
    rows[n] = { ...rows[n], ...patch };
    this.imgUploading.set(rows);
  }

  orientateImage(orientation: number, name: string): void {
    // The member may turn the picture within this second; the check inside then keeps that turn
    // from being overwritten by the EXIF one.
    this.f.later(() => {
      if (this.imgRot[name] === undefined)
        this.imgTransform.set({ ...this.imgTransform(), [name]: ORIENTATION_TRANSFORMS[orientation] ?? '' });
    }, 1000);
  }

  async rotateImage(name: string): Promise<void> {
    const id = await this.f.whenIdReady();
    if (id === null) return;
    this.editorApi.rotatePicture(id, name).subscribe({
      next: () => {
        // Counts on below -360 without wrapping: 0, -90, -180 and so on. The new transform
        // replaces any set from EXIF.
        this.imgRot[name] = (this.imgRot[name] ?? 0) - 90;
        this.imgTransform.set({ ...this.imgTransform(), [name]: 'rotate(' + this.imgRot[name] + 'deg)' });
      },
      error: (err: ApiErrorBody) => void this.toastService.showError(err?.message ?? ''),
    });
  }

  deleteImage(name: string): Promise<void> {
    return this.confirmPictureCall(
      'Brisanje slike',
      'Da li ste sigurni da želite obrišete sliku?',
      (id) => this.editorApi.deletePicture(id, name),
      () => this.setPictures(this.imgURL().filter((p) => p.name !== name)),
    );
  }

  setMain(name: string): Promise<void> {
    return this.confirmPictureCall(
      'Glavna slika',
      'Da li ste sigurni da želite da postavite ovu sliku kao glavnu?',
      (id) => this.editorApi.setMainPicture(id, name),
      () => this.setPictures(this.imgURL().map((p) => ({ ...p, main: p.name === name ? 1 : 0 }))),
    );
  }

  /** A picture call behind a yes/no question; "Da" sends it once the item's ID is known. */
  private confirmPictureCall(
    header: string,
    message: string,
    call: (id: number) => Observable<unknown>,
    done: () => void,
  ): Promise<void> {
    // The ID is asked for after the "Da", so a failed reservation can be retried by that answer;
    // null ends it without a call.
    return this.dialogs.ask(header, message, () => {
      void this.f.whenIdReady().then((id) => {
        if (id === null) return;
        call(id).subscribe({ next: done, error: keepSilent });
      });
    });
  }

  private setPictures(list: PictureEntry[]): void {
    this.imgURL.set(list);
    const images = this.f.form.get('images');
    images?.setValue(list);
    // Touched even when set by code, so that an emptied list shows its required error at once.
    images?.markAsTouched();
  }
}
