import { EnvironmentProviders, Provider } from '@angular/core';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { vi } from 'vitest';
import { coreTestBed } from '../../core/testing/api-test-bed';

export { signIn } from '../../core/testing/api-test-bed';

/** Pages and services of the settings area on the core bed, nothing stored, no query parameters. */
export function settingsTestBed(providers: Array<Provider | EnvironmentProviders> = []) {
  localStorage.clear();
  return coreTestBed({
    fakeRouter: true,
    providers: [
      { provide: MenuController, useValue: { enable: vi.fn(async () => undefined) } },
      { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap({}) } } },
      ...providers,
    ],
  });
}
