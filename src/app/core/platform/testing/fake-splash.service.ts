/*
 * Counts the hide calls, so a test can tell one from several.
 */
import { SplashService } from '../splash.service';

export class FakeSplashService extends SplashService {
  hidden = 0;
  hide(): void {
    this.hidden++;
  }
}
