/*
 * Shows one message thread in a modal and keeps it current while it is open. A good reply to
 * getMessages redraws the bubbles if needed and sets a timer that calls getMessages again, which
 * makes a loop. Sending or deleting a message also calls getMessages, which drops the pending
 * request and timer first, so a single loop runs. The request, reloadTimer and closed fields carry
 * the loop's state, and ngOnDestroy uses them to end it.
 */
import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  HostListener,
  Input,
  OnDestroy,
  OnInit,
  ViewChild,
  signal,
} from '@angular/core';
import { FormControl, FormGroup, Validators, FormsModule, ReactiveFormsModule } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonProgressBar } from '@ionic/angular/ion-progress-bar';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Subscription } from 'rxjs';
import { ApiErrorBody, isSuccess } from '../../../core/models/api';
import { User } from '../../../core/models/user';
import { AnalyticsService } from '../../../core/services/analytics.service';
import { ToastService } from '../../../core/services/toast.service';
import { DatesHelper } from '../../../core/util/dates-helper';
import { escapeHtml } from '../../../core/util/safe-markup';
import { Message, MessageRecord, TicketFileRecord } from '../../models/message';
import { MessagesService } from '../../services/messages.service';
import { keepSilent } from '../../../core/util/quiet';

/** Time from a thread reply to the next reload while the thread is open. */
export const THREAD_REFRESH_MS = 14_000;

/** One thread as chat bubbles, oldest first, reloaded while open, with the answer box. */
@Component({
  selector: 'app-modal-message',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './modal-message.component.html',
  styleUrls: ['./modal-message.component.scss'],
  imports: [
    IonButton,
    IonButtons,
    IonContent,
    IonFooter,
    IonHeader,
    IonIcon,
    IonProgressBar,
    IonTextarea,
    IonTitle,
    IonToolbar,
    FormsModule,
    ReactiveFormsModule,
  ],
})
export class ModalMessageComponent implements OnInit, OnDestroy {
  @Input() message!: Message;
  @ViewChild(IonContent) content?: IonContent;
  @ViewChild('fileInput') fileInput?: ElementRef<HTMLInputElement>;

  /**
   * Oldest first, so the last entry is the newest message; differs relies on this order.
   */
  readonly messages = signal<Message[]>([]);
  readonly per_page = 100;
  readonly page = 1;
  readonly je_sent = 0;
  readonly sending = signal(false);
  readonly img_list = signal<TicketFileRecord[]>([]);
  form = new FormGroup({ response: new FormControl('', { nonNullable: true, validators: Validators.required }) });

  private request: Subscription | null = null;
  private reloadTimer: ReturnType<typeof setTimeout> | null = null;
  /**
   * Covers replies that arrive after the destroy: an answer sent just before closing still calls
   * getMessages, and scheduleReload must then not start a timer that nothing would cancel.
   */
  private closed = false;

  constructor(
    private messagesService: MessagesService,
    private modalCtrl: ModalController,
    private alertCtrl: AlertController,
    private toastService: ToastService,
    private analytics: AnalyticsService,
    readonly user: User,
    readonly dates: DatesHelper,
  ) {}

  /**
   * The message input has to be set by now, since its IDs are read here without a check.
   */
  ngOnInit(): void {
    if (this.isTicket()) this.getTicketFiles();
    this.readMessage();
    this.getMessages();
  }

  ngOnDestroy(): void {
    this.closed = true;
    this.request?.unsubscribe();
    this.request = null;
    this.cancelReload();
  }

  isTicket(): boolean {
    return Number(this.message?.IDTicket) > 0;
  }

  canReply(): boolean {
    return Number(this.message?.JeDozvoljenReply) === 1;
  }

  readMessage(): void {
    this.messagesService.readThread(this.message.IDPorukaRoot).subscribe({
      next: (reply) => {
        if (isSuccess(reply)) this.calcualteMessages();
      },
      error: keepSilent,
    });
  }

  calcualteMessages(): void {
    this.messagesService.calcualteMessages();
  }

  /** Loads the thread; bubbles are redrawn when the count or the newest message differs. */
  getMessages(): void {
    // Without this, a send would start a second chain of reloads beside the one whose timer is
    // still waiting.
    this.request?.unsubscribe();
    this.cancelReload();
    this.request = this.messagesService.getThread(this.message.IDPorukaRoot).subscribe({
      next: (reply) => {
        this.request = null;
        // The rows arrive newest first; a copy is reversed so that the reply's own array stays
        // untouched. Anything that is not an array counts as an empty thread.
        const rows: MessageRecord[] = Array.isArray(reply?.data?.data) ? [...reply.data.data].reverse() : [];
        if (this.differs(rows)) {
          this.messages.set(rows.map((r) => new Message().setMessage(r)));
          // The short wait gives Angular time to draw the new bubbles; scrolling at once would
          // stop at the old bottom.
          setTimeout(() => this.scrollToBottom(), 10);
        }
        // Timed from the reply, not the request, so a slow load never overlaps the next one. A
        // failed load skips this, and the loop rests until getMessages is called again.
        this.scheduleReload();
      },
      error: () => (this.request = null),
    });
  }

  /**
   * With 3 bubbles whose newest is ID 12, a reply of 3 rows ending in ID 12 with the same text
   * gives false, so the member's scroll position is left alone. A fourth row, or new text in ID
   * 12, gives true.
   */
  private differs(rows: MessageRecord[]): boolean {
    const shown = this.messages();
    if (rows.length !== shown.length) return true;
    if (!rows.length) return false;
    const a = rows[rows.length - 1];
    const b = shown[shown.length - 1];
    return Number(a.ID) !== Number(b.ID) || a.Sadrzaj !== b.Sadrzaj;
  }

  private scheduleReload(): void {
    if (this.closed) return;
    this.reloadTimer = setTimeout(() => {
      this.reloadTimer = null;
      this.getMessages();
    }, THREAD_REFRESH_MS);
  }

  private cancelReload(): void {
    if (this.reloadTimer !== null) clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
  }

  /** The other member of the thread, whichever side the opened message came from. */
  getIDKorisnik(): number {
    const m = this.message;
    // If the member is 7 and the message has IDKorisnik 7 and IDKorisnikPoslao 12, the result is
    // 12; for member 12 it is 7. Number lets IDs held as strings compare equal.
    return Number(this.user.getId()) === Number(m.IDKorisnik) ? Number(m.IDKorisnikPoslao) : Number(m.IDKorisnik);
  }

  sendMessage(): void {
    const text = this.form.controls.response.value;
    // The sending flag blocks a second tap while the first answer is on its way, so one text is
    // not posted twice.
    if (!text || this.sending()) return;
    this.sending.set(true);
    const m = this.message;
    const other = this.getIDKorisnik();
    this.messagesService
      .sendAnswer({
        IDKorisnik: other,
        Naziv: m.Naziv,
        IDPredmet: m.IDPredmet,
        IDPorukaParent: m.IDPorukaRoot,
        IDPorukaRoot: m.IDPorukaRoot,
        IDKorisnikReplyTo: m.IDKorisnikReplyTo,
        PosaljiMejl: 1,
        IDTicket: m.IDTicket,
        Sadrzaj: text,
      })
      .subscribe({
        next: () => {
          void this.toastService.showSuccess('Poruka uspešno poslata!');
          this.form.controls.response.setValue('');
          this.analytics.logEvent('poruka', { predmet_id: m.IDPredmet, user_id1: this.user.getId(), user_id2: other });
          this.getMessages();
          this.sending.set(false);
        },
        error: (err: ApiErrorBody) => {
          // The typed answer stays in the box.
          void this.toastService.showApiError(err);
          // Cleared on failure too, or the check at the top would refuse another attempt.
          this.sending.set(false);
        },
      });
  }

  /**
   * Deletion runs only from the second button's handler; cancelling or closing the alert leaves
   * the message alone.
   */
  async deleteAlert(message: Message): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Obriši poruku!',
      message: 'Da li te sigurni da želite da obršete poruku?',
      buttons: [
        { text: 'Ne', role: 'cancel' },
        { text: 'Da', handler: () => this.deleteMsg(message) },
      ],
    });
    await alert.present();
  }

  deleteMsg(message: Message): void {
    this.messagesService.deleteMessage(message.ID).subscribe({
      next: (reply) => {
        if (!isSuccess(reply)) return;
        void this.toastService.showSuccess('Poruka obrisana');
        this.calcualteMessages();
        // Nothing is removed locally; the bubble goes when the reloaded thread no longer lists it.
        this.getMessages();
      },
      error: keepSilent,
    });
  }

  getTicketFiles(): void {
    this.messagesService.getTicketFiles(this.message.IDTicket).subscribe({
      next: (reply) => this.img_list.set(Array.isArray(reply?.data) ? reply.data : []),
      error: keepSilent,
    });
  }

  resetInputField(): void {
    // Browsers fire no change event when the same file is picked again, so the old value is
    // cleared to let it be chosen twice in a row.
    if (this.fileInput) this.fileInput.nativeElement.value = '';
  }

  pickFiles(): void {
    this.resetInputField();
    this.fileInput?.nativeElement.click();
  }

  filesChosen(event: Event): void {
    const files = Array.from((event.target as HTMLInputElement | null)?.files ?? []);
    // One request per file: three chosen files make three uploads, and each success reloads the
    // file list on its own.
    for (const file of files) this.uploadDocument(file);
  }

  uploadDocument(file: File): void {
    this.messagesService.uploadTicketFile(file, this.message.IDTicket).subscribe({
      next: () => this.getTicketFiles(),
      error: (err: ApiErrorBody) => void this.toastService.showApiError(err),
    });
  }

  bubbleClass(message: Message): string {
    // Checked before JeSent, so a system message is never styled as sent or received.
    if (Number(message.VrstaPoruke) >= 2) return 'message-bubble system';
    return Number(message.JeSent) ? 'message-bubble sent' : 'message-bubble received';
  }

  /**
   * The server's own notices (kinds 2 and 3) come as markup; members' text is escaped first,
   * then its line feeds become breaks. The binding sanitises both.
   */
  printMessage(message: Message): string {
    const kind = Number(message.VrstaPoruke);
    if (kind === 2 || kind === 3) return String(message.Sadrzaj ?? '');
    // Escaping has to precede the breaks, since it would turn their tags into visible text. The
    // split removes a backslash followed by the letter r, two literal characters; the pattern
    // after it handles real line feeds, with or without a carriage return.
    return escapeHtml(String(message.Sadrzaj ?? ''))
      .split('\\r')
      .join('')
      .replace(/\r?\n/g, '<br>');
  }

  /** Bubbles drawn while the modal was still opening get scrolled once it is on screen. */
  @HostListener('window:ionModalDidPresent')
  onPresented(): void {
    this.scrollToBottom();
  }

  scrollToBottom(): void {
    void this.content?.scrollToBottom(100);
  }

  closeModal(): void {
    void this.modalCtrl.dismiss(false);
  }
}
