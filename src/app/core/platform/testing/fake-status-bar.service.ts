/*
 * Records colour and style requests in one shared list, which keeps their order relative to each
 * other.
 */
import { StatusBarService } from '../status-bar.service';

export class FakeStatusBarService extends StatusBarService {
  calls: Array<[string, unknown?]> = [];
  setBackgroundColor(color: string): void {
    this.calls.push(['setBackgroundColor', color]);
  }
  styleDefault(): void {
    this.calls.push(['styleDefault']);
  }
}
