import { BackButtonService } from '../back-button.service';

/** Lets a test press the hardware back button. */
export class FakeBackButtonService extends BackButtonService {
  handlers: Array<() => void> = [];
  onPress(handler: () => void): () => void {
    this.handlers.push(handler);
    return () => (this.handlers = this.handlers.filter((h) => h !== handler));
  }
  press(): void {
    for (const h of this.handlers) h();
  }
}
