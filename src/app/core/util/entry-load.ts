import { ActivatedRoute } from '@angular/router';
import { Subscription } from 'rxjs';

/**
 * A page kept in the stack loads its record on every entry, and again when the parameter changes
 * while it is on screen: the outlet does not deliver an unchanged parameter a second time.
 */
export class EntryLoad {
  private entered = false;
  private current: string | null = null;
  private sub?: Subscription;

  constructor(
    private route: ActivatedRoute,
    private param: string,
    private load: (value: string | null) => void,
  ) {}

  /** From `ngOnInit`: a new parameter on screen loads at once. */
  watch(): void {
    this.sub = this.route.paramMap.subscribe((params) => {
      const value = params.get(this.param);
      if (this.entered && value !== this.current) this.run(value);
    });
  }

  enter(): void {
    this.entered = true;
    this.run(this.route.snapshot.paramMap.get(this.param));
  }

  leave(): void {
    this.entered = false;
  }

  stop(): void {
    this.entered = false;
    this.sub?.unsubscribe();
  }

  private run(value: string | null): void {
    this.current = value;
    this.load(value);
  }
}
