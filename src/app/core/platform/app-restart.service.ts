import { Injectable } from '@angular/core';

/** Starts the app afresh, so that nothing held in memory survives (sign-out). */
@Injectable({ providedIn: 'root', useFactory: () => new WebAppRestartService() })
export abstract class AppRestartService {
  /** Loads the app anew at an address, replacing the current page in the history. */
  abstract replace(url: string): void;
  /** Loads the app anew at the current address. */
  abstract reload(): void;
}

/** The web view reloads the document; the phone shell's web view does the same. */
export class WebAppRestartService extends AppRestartService {
  replace(url: string): void {
    window.location.replace(url);
  }
  reload(): void {
    window.location.reload();
  }
}
