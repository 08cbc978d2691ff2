/*
 * Counts exit requests in tests instead of closing the app.
 */
import { AppExitService } from '../app-exit.service';

export class FakeAppExitService extends AppExitService {
  exits = 0;
  exit(): void {
    this.exits++;
  }
}
