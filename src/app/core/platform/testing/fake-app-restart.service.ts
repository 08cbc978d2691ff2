import { AppRestartService } from '../app-restart.service';

/** Records the restarts the app asked for. */
export class FakeAppRestartService extends AppRestartService {
  calls: Array<[string, string?]> = [];
  replace(url: string): void {
    this.calls.push(['replace', url]);
  }
  reload(): void {
    this.calls.push(['reload']);
  }
}
