import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
  signal,
} from '@angular/core';
import { EnvService } from '../../../core/config/env.service';
import { CaptchaApi, CaptchaScriptService } from './captcha-script.service';

/** The token the development widget yields; the stand-in's captcha check accepts it. */
export const FAKE_CAPTCHA_TOKEN = 'fake-captcha-token';

/**
 * The captcha of the sign-in form. It yields a token when solved and `null` when the solution
 * expires or the widget is reset. Development and test builds show a fake widget instead of
 * loading the vendor's script.
 */
@Component({
  selector: 'app-captcha',
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './captcha.component.html',
  styleUrl: './captcha.component.scss',
})
export class CaptchaComponent implements OnInit, OnDestroy {
  @Input() siteKey = '';
  @Output() resolved = new EventEmitter<string | null>();
  @ViewChild('widget', { static: true }) widget!: ElementRef<HTMLElement>;

  readonly fake = inject(EnvService).env.captcha_fake;
  /** The fake widget's state. */
  readonly solved = signal(false);
  readonly loadFailed = signal(false);

  private readonly scripts = inject(CaptchaScriptService);
  private api: CaptchaApi | null = null;
  private widgetId: number | undefined;
  private destroyed = false;

  ngOnInit(): void {
    if (this.fake) return;
    this.scripts.load().then(
      (api) => {
        if (this.destroyed) return;
        this.api = api;
        this.widgetId = api.render(this.widget.nativeElement, {
          sitekey: this.siteKey,
          callback: (token) => this.resolved.emit(token),
          'expired-callback': () => this.resolved.emit(null),
        });
      },
      () => this.loadFailed.set(true),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** Clears the solution; the owner hears `null`. */
  reset(): void {
    if (this.fake) {
      this.solved.set(false);
    } else if (this.api) {
      this.api.reset(this.widgetId);
    }
    this.resolved.emit(null);
  }

  /** Fake widget: a tap solves it. */
  solveFake(): void {
    if (this.solved()) return;
    this.solved.set(true);
    this.resolved.emit(FAKE_CAPTCHA_TOKEN);
  }

  /** Fake widget: lets the solution run out, as the real one does after a while. */
  expireFake(): void {
    this.solved.set(false);
    this.resolved.emit(null);
  }
}
