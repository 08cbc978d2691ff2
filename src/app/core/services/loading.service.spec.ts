/*
 * Tests the please-wait indicator around the gap in which it is still being created. A fake
 * controller holds creation open until the test calls `finish`, and each step is written to one
 * list, so the order is checked too.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { TranslateService } from '@ngx-translate/core';
import { LoadingService } from './loading.service';

describe('LoadingService', () => {
  function setup() {
    const shown: string[] = [];
    let finishCreate: () => void = () => undefined;
    const element = {
      present: vi.fn(async () => void shown.push('present')),
      dismiss: vi.fn(async () => void shown.push('dismiss')),
      remove: vi.fn(() => void shown.push('remove')),
    };
    const create = vi.fn(
      (opts: { message: string }) =>
        new Promise((resolve) => {
          shown.push('create ' + opts.message);
          finishCreate = () => resolve(element);
        }),
    );
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [
        { provide: LoadingController, useValue: { create } },
        {
          provide: TranslateService,
          useValue: { instant: (k: string) => (k === 'global_messages.please_wait' ? 'Molimo sačekajte...' : k) },
        },
      ],
    });
    // `finish` is a wrapper because finishCreate is replaced only when create runs; passing the
    // variable itself would hand out the initial no-op.
    return { service: TestBed.inject(LoadingService), shown, finish: () => finishCreate(), create };
  }

  it('shows one please-wait indicator and removes it', async () => {
    const { service, shown, finish, create } = setup();
    const presenting = service.present();
    // Creation is still pending, so this second call returns early and create runs once.
    void service.present();
    finish();
    await presenting;
    await service.dismiss();
    expect(create).toHaveBeenCalledTimes(1);
    expect(shown).toEqual(['create Molimo sačekajte...', 'present', 'dismiss']);
  });

  it('never shows an indicator dismissed while it was being made', async () => {
    const { service, shown, finish } = setup();
    const presenting = service.present();
    // No element is stored yet, so this only withdraws the wish; present notices that after
    // creation and removes the element.
    await service.dismiss();
    finish();
    await presenting;
    expect(shown).toEqual(['create Molimo sačekajte...', 'remove']);
  });
});
