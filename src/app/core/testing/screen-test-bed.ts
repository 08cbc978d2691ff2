import { EnvironmentProviders, Provider } from '@angular/core';
import { coreTestBed } from './api-test-bed';

/** The core bed for rendered screens: their components imported and the router faked. */
export function screenTestBed(
  providers: Array<Provider | EnvironmentProviders> = [],
  declarations: unknown[] = [],
  prepare?: () => void,
) {
  return coreTestBed({ providers, imports: declarations, prepare, fakeRouter: true });
}
