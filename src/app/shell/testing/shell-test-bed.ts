import { EnvironmentProviders, Provider } from '@angular/core';
import { apiTestBed } from '../../core/testing/api-test-bed';
import { API_ERROR_TOASTS } from '../../core/testing/fake-api';
import { ToastService } from '../../core/services/toast.service';

/**
 * The frame's components on the one HTTP test bed of core/testing, with toasts recorded as
 * promises and `prepare` run before anything is instantiated (template overrides and the like).
 */
export function shellTestBed(
  envName = 'razvoj',
  providers: Array<Provider | EnvironmentProviders> = [],
  prepare?: () => void,
) {
  const toast = {
    showError: (_: string) => Promise.resolve(),
    showSuccess: (_: string) => Promise.resolve(),
    ...API_ERROR_TOASTS,
  };
  const bed = apiTestBed(envName, [{ provide: ToastService, useValue: toast }, ...(providers as Provider[])], prepare);
  const requests = (part: string) => bed.http.match((r) => r.url.includes(part));
  return { http: bed.http, push: bed.push, toast, requests };
}
