/*
 * Gives the app one injectable way to the build's environment values. The two environment checks
 * compare the same name with different exact words, so at most one holds.
 */
import { Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { Environment } from '../../../environments/environment.model';

@Injectable({ providedIn: 'root' })
export class EnvService {
  readonly env: Environment = environment;

  isMobile(): boolean {
    return this.env.env_name === 'telefon';
  }

  isProduction(): boolean {
    return this.env.env_name === 'produkcija';
  }

  getAppVersion(): string {
    return this.env.app_version;
  }

  /**
   * Fixed answer, independent of the environment.
   */
  useElastic(): boolean {
    return true;
  }

  getTarvinoUrl(): string {
    return this.env.tarvino;
  }
}
