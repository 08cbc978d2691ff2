import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  NgZone,
  OnDestroy,
  OnInit,
  Output,
  ViewChild,
  inject,
} from '@angular/core';
import { EnvService } from '../../../core/services/env.service';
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
  templateUrl: './captcha.component.html',
  styleUrl: './captcha.component.scss',
})
export class CaptchaComponent implements OnInit, OnDestroy {
  @Input() siteKey = '';
  @Output() resolved = new EventEmitter<string | null>();
  @ViewChild('widget', { static: true }) widget!: ElementRef<HTMLElement>;

  readonly fake = inject(EnvService).env.captcha_fake;
  /** The fake widget's state. */
  solved = false;
  loadFailed = false;

  private readonly scripts = inject(CaptchaScriptService);
  private readonly zone = inject(NgZone);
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
          callback: (token) => this.zone.run(() => this.resolved.emit(token)),
          'expired-callback': () => this.zone.run(() => this.resolved.emit(null)),
        });
      },
      () => this.zone.run(() => (this.loadFailed = true)),
    );
  }

  ngOnDestroy(): void {
    this.destroyed = true;
  }

  /** Clears the solution; the owner hears `null`. */
  reset(): void {
    if (this.fake) {
      this.solved = false;
    } else if (this.api) {
      this.api.reset(this.widgetId);
    }
    this.resolved.emit(null);
  }

  /** Fake widget: a tap solves it. */
  solveFake(): void {
    if (this.solved) return;
    this.solved = true;
    this.resolved.emit(FAKE_CAPTCHA_TOKEN);
  }

  /** Fake widget: lets the solution run out, as the real one does after a while. */
  expireFake(): void {
    this.solved = false;
    this.resolved.emit(null);
  }
}
