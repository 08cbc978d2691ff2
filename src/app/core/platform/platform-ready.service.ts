import { Injectable, inject } from '@angular/core';
import { Platform } from '@ionic/angular/platform';

/** Resolves once the device (or the browser) is ready for the app's start-up calls. */
@Injectable({ providedIn: 'root', useFactory: () => new ScreenKitPlatformReadyService(inject(Platform)) })
export abstract class PlatformReadyService {
  abstract ready(): Promise<unknown>;
}

/** The screen kit already waits for the native bridge in the phone build and for the DOM on the web. */
export class ScreenKitPlatformReadyService extends PlatformReadyService {
  constructor(private platform: Platform) {
    super();
  }
  ready(): Promise<unknown> {
    return this.platform.ready();
  }
}
