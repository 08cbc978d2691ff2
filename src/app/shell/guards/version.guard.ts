/*
 * Decides on each phone navigation whether the installed app is new enough. The web build passes
 * immediately; otherwise the server's minimum and the app's own version are parsed and compared
 * part by part. A lower own version refuses the navigation and raises a prompt. A late reply, a
 * failed request or an unreadable version lets the navigation go ahead.
 */
import { Injectable } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { Observable, catchError, map, of, timeout } from 'rxjs';
import { AppExitService } from '../../core/platform/app-exit.service';
import { StorePageService } from '../../core/platform/store-page.service';
import { EnvService } from '../../core/config/env.service';
import { MobileVersionService } from '../services/mobile-version.service';

/** How long a navigation waits for the minimum version before it goes on without it. */
export const VERSION_REPLY_TIMEOUT_MS = 5000;

export type Version = [number, number, number];

/** "1.2.3" → [1, 2, 3]; anything that is not three whole numbers → null. */
export function parseVersion(text: unknown): Version | null {
  if (typeof text !== 'string') return null;
  const m = /^\s*(\d+)\.(\d+)\.(\d+)\s*$/.exec(text);
  return m ? [Number(m[1]), Number(m[2]), Number(m[3])] : null;
}

export function isLowerVersion(a: Version, b: Version): boolean {
  for (let i = 0; i < 3; i++) {
    // The first differing part decides: 0.1.0 against 0.0.99 stops at 1 against 0 and gives false.
    if (a[i] !== b[i]) return a[i] < b[i];
  }
  return false;
}

/** Keeps an outdated phone app from being used. */
@Injectable({ providedIn: 'root' })
export class VersionGuard {
  constructor(
    private mobileVersion: MobileVersionService,
    private env: EnvService,
    private alerts: AlertController,
    private storePage: StorePageService,
    private appExit: AppExitService,
  ) {}

  canActivate(): boolean | Observable<boolean> {
    if (!this.env.isMobile()) return true;
    return this.mobileVersion.minimumVersion().pipe(
      timeout(VERSION_REPLY_TIMEOUT_MS),
      map((reply) => {
        const minimum = parseVersion(reply?.message);
        const own = parseVersion(this.env.getAppVersion());
        if (minimum && own && isLowerVersion(own, minimum)) {
          // Not awaited, so the refusal is returned without waiting for the prompt to appear.
          void this.presentNewVersion();
          return false;
        }
        return true;
      }),
      catchError(() => of(true)),
    );
  }

  async presentNewVersion(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Nova verzija',
      message:
        'Nova verzija je dostupna na Play prodavnici. Molimo preuzmite je da biste nastavili da koristite aplikaciju.',
      backdropDismiss: false,
      buttons: [
        {
          text: 'OK',
          handler: () => {
            this.storePage.open(this.env.env.store_app_id);
            this.appExit.exit();
          },
        },
      ],
    });
    await alert.present();
  }
}
