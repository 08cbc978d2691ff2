/*
 * Shows the contact details and, for a signed-in member, manages one support ticket at a time. A
 * ticket number is fetched first and kept in ticket_id; uploads, deletions and the final send all
 * refer to it, and uploading and sending wait until it is above 0. After a successful send the
 * number, form and file list are reset and a new number is requested. Subscriptions are collected
 * in one array and ended with the page.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, ViewChild, inject, signal } from '@angular/core';
import { FormControl, FormGroup, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { Title } from '@angular/platform-browser';
import { IonChip } from '@ionic/angular/ion-chip';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { MenuController } from '@ionic/angular/menu-controller';
import { Subscription } from 'rxjs';
import { ApiErrorBody } from '../../../core/models/api';
import { User } from '../../../core/models/user';
import { EnvService } from '../../../core/config/env.service';
import { TicketService } from '../../../core/services/ticket.service';
import { ToastService } from '../../../core/services/toast.service';
import { TicketAreaRecord, TicketAttachment } from '../../models/settings-records';
import { NgTemplateOutlet } from '@angular/common';
import { keepSilent } from '../../../core/util/quiet';
import { ACCOUNT_CARD_IMPORTS } from '../../../shared/account-frame/account-card';

/**
 * Shared by the form's validator and the counter of remaining characters, so the two cannot
 * disagree.
 */
export const MAX_QUESTION_LENGTH = 1200;

/** Kilobytes of 1000 bytes with two decimals, as the attachment lines show them. */
export function kiloBytes(size: number): string {
  // For example, 123456 bytes give 123.456, shown as 123.46 kB.
  return (size / 1000).toFixed(2) + ' kB';
}

/** How to reach support, and for a signed-in member a support ticket with attachments. */
@Component({
  selector: 'app-kontakt',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './kontakt.page.html',
  styleUrls: ['../../settings-pages.scss', './kontakt.page.scss'],
  imports: [
    ACCOUNT_CARD_IMPORTS,
    IonChip,
    IonIcon,
    IonLabel,
    IonSelect,
    IonSelectOption,
    IonTextarea,
    NgTemplateOutlet,
    FormsModule,
    ReactiveFormsModule,
  ],
})
export class KontaktPage implements OnDestroy {
  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;

  private readonly ticketService = inject(TicketService);
  private readonly toastService = inject(ToastService);
  private readonly menu = inject(MenuController);
  private readonly title = inject(Title);
  readonly user = inject(User);
  readonly env = inject(EnvService).env;
  readonly maxLength = MAX_QUESTION_LENGTH;

  /**
   * Topics for the select; it stays empty for guests and when the request fails.
   */
  readonly oblasti = signal<TicketAreaRecord[]>([]);
  /**
   * 0 means that no number has arrived yet. It also tells upload replies whether their ticket is
   * still the current one.
   */
  readonly ticket_id = signal(0);
  readonly img_list = signal<TicketAttachment[]>([]);
  /**
   * Null for a guest, so readers of the form have to allow for its absence.
   */
  readonly form = signal<FormGroup | null>(null);
  readonly sending = signal(false);
  sub: Subscription[] = [];

  constructor() {
    // The login is checked once, at construction. A guest's page makes no requests and keeps a
    // null form, and signing in later has no effect on an instance already made.
    if (!this.user.isLogged()) return;
    this.sub.push(
      this.ticketService.getTicketOblasti().subscribe({
        // Anything but an array becomes an empty list, which keeps the template's loop working.
        next: (reply) => this.oblasti.set(Array.isArray(reply?.data) ? reply.data : []),
        error: keepSilent,
      }),
    );
    // The order of these two calls is not critical: a number that is already there is read by
    // initForm, and one that comes later is patched into the form.
    this.requestTicketId();
    this.initForm();
  }

  ionViewWillEnter(): void {
    void this.menu.enable(false, 'pretraga');
    this.title.setTitle('Kontakt - ' + this.env.site_name);
  }

  ngOnDestroy(): void {
    // Replies still pending are dropped, so nothing updates the page or shows a toast after it is
    // gone.
    this.sub.forEach((s) => s.unsubscribe());
  }

  initForm(): void {
    // A new group replaces the old one, which also clears its touched and dirty states. The number
    // is taken from ticket_id, so that signal must be up to date before the call.
    this.form.set(
      new FormGroup({
        IDTicket: new FormControl<number>(this.ticket_id(), { nonNullable: true, validators: Validators.required }),
        Sadrzaj: new FormControl<string>('', {
          nonNullable: true,
          validators: [Validators.required, Validators.maxLength(MAX_QUESTION_LENGTH)],
        }),
        IDKontaktGrupa: new FormControl<number | string>('', { nonNullable: true, validators: Validators.required }),
      }),
    );
  }

  resetForm(): void {
    // Cleared first, so uploads and sending are blocked until the next number arrives, and
    // initForm does not copy the number of the ticket just sent.
    this.ticket_id.set(0);
    this.requestTicketId();
    this.initForm();
    this.img_list.set([]);
  }

  private requestTicketId(): void {
    this.sub.push(
      this.ticketService.getTicketID().subscribe({
        next: (reply) => {
          // A missing or unreadable ID becomes 0, which hasTicketId treats as no number.
          const id = Number(reply?.data?.ID) || 0;
          this.ticket_id.set(id);
          // Only the number is patched, so text typed while waiting is kept.
          this.form()?.patchValue({ IDTicket: id });
        },
        error: keepSilent,
      }),
    );
  }

  /** Files and the ticket belong to a ticket number; without one they would land nowhere. */
  get hasTicketId(): boolean {
    return this.ticket_id() > 0;
  }

  get remaining(): number {
    // Falls from 1200 towards 0 and goes negative when the text is too long: 1210 characters give
    // -10.
    return MAX_QUESTION_LENGTH - String(this.form()?.value.Sadrzaj ?? '').length;
  }

  get topicMissing(): boolean {
    const v = this.form()?.get('IDKontaktGrupa')?.value;
    // Compared value by value instead of by truthiness, so a topic with ID 0 would still count as
    // chosen.
    return v === '' || v === null || v === undefined;
  }

  get canSend(): boolean {
    const form = this.form();
    // The ticket number needs its own check, because Validators.required accepts the 0 that stands
    // for a missing one.
    return !!form && form.valid && this.hasTicketId && !this.sending();
  }

  /**
   * Gives the template access to the function of the same name, as templates see only class
   * members.
   */
  kiloBytes(size: number): string {
    return kiloBytes(size);
  }

  /** Cleared before the picker opens, so the same file can be picked again. */
  resetInputField(): void {
    // Browsers fire no change event when the same file is chosen twice in a row, unless the value
    // was emptied in between.
    if (this.fileInput) this.fileInput.nativeElement.value = '';
  }

  openPicker(): void {
    // Without a number the picker stays closed, as uploadDocument would ignore the chosen files.
    if (!this.hasTicketId) return;
    this.resetInputField();
    this.fileInput?.nativeElement.click();
  }

  uploadDocument(event: Event): void {
    const files = Array.from((event.target as HTMLInputElement | null)?.files ?? []);
    // Read once, so all files of this selection go to the same ticket and their replies can be
    // compared with it later.
    const ticketId = this.ticket_id();
    if (!(ticketId > 0)) return;
    // Each file has its own request, so one refusal does not stop the others, and entries appear
    // in the order of the replies.
    for (const file of files) {
      this.sub.push(
        this.ticketService.uploadFile(file, ticketId).subscribe({
          next: (reply) => {
            // A reply for a ticket already sent belongs to no list on the page.
            if (this.ticket_id() !== ticketId) return;
            // Builds a new array from the latest list, so replies arriving close together do not
            // overwrite each other's entry.
            this.img_list.update((list) => [
              ...list,
              { Name: file.name, Size: file.size, ID: Number(reply?.data?.fajl?.ID) },
            ]);
          },
          error: (err: ApiErrorBody) => this.toastService.showApiError(err),
        }),
      );
    }
  }

  deleteFile(id: number): void {
    this.sub.push(
      this.ticketService.deleteFile(id, this.ticket_id()).subscribe({
        next: () => {
          const i = this.img_list().findIndex((f) => f.ID === id);
          // Filters by position, not by ID, so just one entry goes even if IDs repeat: removing 6
          // from 5, 6, 6 leaves 5, 6.
          if (i >= 0) this.img_list.update((list) => list.filter((_, at) => at !== i));
          this.toastService.showSuccess('Slika uspešno obrisana.');
        },
        error: (err: ApiErrorBody) => this.toastService.showApiError(err),
      }),
    );
  }

  submit(): void {
    const form = this.form();
    // Repeats the button's condition, so a submit coming another way, or a second one during
    // sending, is ignored.
    if (!form || !this.canSend) return;
    // Set before the request starts, which makes canSend false at once; both handlers below
    // release it.
    this.sending.set(true);
    this.sub.push(
      this.ticketService.sendTicket(form.getRawValue()).subscribe({
        next: () => {
          this.sending.set(false);
          this.toastService.showSuccess(
            'Uspešno ste poslali pitanje. Naš operater će vam u najbržem mogućem roku odgovoriti.',
          );
          // Only success resets. After a refusal the text, topic and files stay, so the member can
          // correct and send again under the same number.
          this.resetForm();
        },
        error: (err: ApiErrorBody) => {
          this.sending.set(false);
          this.toastService.showApiError(err);
        },
      }),
    );
  }
}
