import { EnvironmentProviders, Provider } from '@angular/core';
import { apiTestBed } from '../../core/testing/api-test-bed';

/** The frame's components on the core bed, with every pending request whose address holds a part. */
export function shellTestBed(
  envName = 'razvoj',
  providers: Array<Provider | EnvironmentProviders> = [],
  prepare?: () => void,
) {
  const bed = apiTestBed(envName, providers, prepare);
  const requests = (part: string) => bed.http.match((r) => r.url.includes(part));
  return { ...bed, requests };
}
