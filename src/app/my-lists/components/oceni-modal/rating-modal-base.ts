/*
 * Takes a rating from the loaded questions to the sent grade. On init it resets the shared rating
 * service, asks for the questions of the given type and empties the form. Sending goes from oceni,
 * which puts a warning alert in front of a negative grade, to submit, which sets the sending flag
 * and starts the request supplied by the subclass. Once that request succeeds, the questionnaire
 * answers are read from the rating service and sent, and the modal is dismissed.
 */
import { Directive, Input, OnDestroy, OnInit, inject, signal } from '@angular/core';
import { FormBuilder, FormGroup, Validators } from '@angular/forms';
import { AlertController } from '@ionic/angular/alert-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { Observable, Subscription } from 'rxjs';
import { ApiEnvelope, ApiErrorBody } from '../../../core/models/api';
import { ArticlesService } from '../../../core/services/articles.service';
import { RatingService } from '../../../core/services/rating.service';
import { ToastService } from '../../../core/services/toast.service';
import { RatingType } from '../../services/finished.service';
import { keepSilent } from '../../../core/util/quiet';

export interface RateQuestion {
  ID: number;
  Pitanje: string;
}

export const BUYER_WARNING =
  'Kupca ocenjujete negativnom ocenom samo ukoliko je odustao od kupovine. Provizija će vam biti automatski refundirana nakon ocenjivanja.';
export const SELLER_WARNING =
  'Prodavca možete negativno oceniti ako: <br><br> 1. odbija da proda predmet  <br><br>2. nije uvažio reklamaciju, a predmet ne odgovara opisanom stanju';

/**
 * What the single and the multiple rating modal share: the questionnaire, the comment with
 * its counter, the positive or negative choice with its warning, sending and the answers.
 */
@Directive()
export abstract class RatingModalBase implements OnInit, OnDestroy {
  @Input() type: RatingType = 'buyer';

  protected readonly articlesService = inject(ArticlesService);
  readonly ratingService = inject(RatingService);
  protected readonly modalController = inject(ModalController);
  protected readonly alertController = inject(AlertController);
  protected readonly toastService = inject(ToastService);
  private readonly fb = inject(FormBuilder);

  readonly questions = signal<RateQuestion[]>([]);
  /**
   * Empty strings fail the required check, so the form stays invalid until both a grade and a
   * comment are set.
   */
  form: FormGroup = this.fb.group({ Ocena: ['', Validators.required], Komentar: ['', Validators.required] });
  /** The rating request is out: " Oceni " stays disabled. */
  readonly sending = signal(false);
  readonly tooltip = signal(false);

  private questionsSub: Subscription | undefined;
  private sendSub: Subscription | undefined;

  /** The rating request with the form's choice and comment. */
  protected abstract ratingRequest(): Observable<ApiEnvelope>;
  /** The item each questionnaire answer is tied to. */
  protected abstract answerItemId(): number | string | undefined;
  protected abstract successText(): string;

  ngOnInit(): void {
    // The answers are kept in the injected service rather than here, so it is reset before the new
    // questions can be rated.
    this.ratingService.reset();
    this.questionsSub = this.articlesService.getRateQuestions(this.type).subscribe({
      // A reply whose data is not an array gives an empty list, and a failed request leaves the
      // initial empty one; rating works without questions either way.
      next: (reply) => this.questions.set(Array.isArray(reply?.data) ? reply.data : []),
      error: keepSilent,
    });
    this.initForm();
  }

  ngOnDestroy(): void {
    this.questionsSub?.unsubscribe();
    this.sendSub?.unsubscribe();
  }

  initForm(): void {
    this.form.reset({ Ocena: '', Komentar: '' });
  }

  /** UTF-16 code units, as the input's own limit counts them. */
  commentLength(): number {
    return String(this.form.value.Komentar ?? '').length;
  }

  segmentChanged(value: unknown): void {
    // Anything but the strings '1' and '-1' empties the grade and makes the form invalid again;
    // the number 1 would do so too.
    this.form.patchValue({ Ocena: value === '1' || value === '-1' ? value : '' });
  }

  showTooltip(): void {
    this.tooltip.set(true);
  }

  hideTooltip(): void {
    this.tooltip.set(false);
  }

  closeModal(): void {
    void this.modalController.dismiss();
  }

  async oceni(): Promise<void> {
    if (this.form.invalid || this.sending()) return;
    // A positive grade goes straight on. With '-1' nothing is sent until the alert's second button
    // calls submit.
    if (String(this.form.value.Ocena) !== '-1') {
      this.submit();
      return;
    }
    const alert = await this.alertController.create({
      header: 'Napomena',
      message: this.type === 'buyer' ? BUYER_WARNING : SELLER_WARNING,
      buttons: [
        { text: 'Otkaži', role: 'cancel' },
        { text: 'Oceni negativno', handler: () => this.submit() },
      ],
    });
    await alert.present();
  }

  submit(): void {
    // Checked again because the alert's handler calls submit directly, without passing the guard
    // in oceni.
    if (this.sending()) return;
    this.sending.set(true);
    this.sendSub = this.ratingRequest().subscribe({
      // The sending flag stays true after success, so nothing can be sent again while the modal
      // closes.
      next: () => {
        this.submitUpitnik();
        void this.toastService.showSuccess(this.successText());
        void this.modalController.dismiss();
      },
      error: (err: ApiErrorBody) => {
        // Frees the button for another try; the modal stays open with the grade and comment in
        // place.
        this.sending.set(false);
        void this.toastService.showApiError(err);
      },
    });
  }

  /** One request per answered question, all at once; their outcome is not read. */
  submitUpitnik(): void {
    const grade = Number(this.form.value.Ocena);
    for (const answer of this.ratingService.getRatings()) {
      // The stars report a cleared question as 0, so it counts as unanswered: of the values 4, 0
      // and 5, two are sent.
      if (answer.num === 0) continue;
      this.articlesService
        .answerRateQuestions(grade, this.answerItemId(), answer.id, answer.num)
        .subscribe({ error: keepSilent });
    }
  }
}
