import { Injectable } from '@angular/core';

export interface PushStartOptions {
  appId: string;
  senderId: string;
  /** Show notifications while the app is open. */
  inFocusDisplaying: boolean;
  externalUserId: string | null;
}

/** Push notifications; only the phone build starts them. */
@Injectable({ providedIn: 'root', useFactory: () => new WebPushService() })
export abstract class PushService {
  abstract start(options: PushStartOptions): void;
  abstract setExternalUserId(id: string): void;
  abstract removeExternalUserId(): void;
}

/**
 * The web build has no push channel, and the phone shell's push plugin is not part of this
 * build, so both builds use this; the phone shell registers its own implementation if present.
 */
export class WebPushService extends PushService {
  start(): void {}
  setExternalUserId(): void {}
  removeExternalUserId(): void {}
}
