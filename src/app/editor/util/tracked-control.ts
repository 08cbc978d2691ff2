import { signal } from '@angular/core';
import { AbstractControl } from '@angular/forms';
import { Subscription } from 'rxjs';

/**
 * A form group or control held so that a view reading it is refreshed whenever the control
 * reports a change of its own: its value, its status or its touched state, set by the member
 * or by code after a reply. The reactive form stays the one mutable object every section shares.
 */
export class TrackedControl<T extends AbstractControl> {
  private readonly held;
  private readonly changes = signal(0);
  private events?: Subscription;

  constructor(initial: T) {
    this.held = signal(initial);
    this.listen(initial);
  }

  /** The control; a read in a template or in a method a template calls tracks its changes. */
  get current(): T {
    this.changes();
    return this.held();
  }

  set current(control: T) {
    if (control === this.held()) return;
    this.held.set(control);
    this.listen(control);
  }

  /** For a change the control reports to no one, such as a touch of a nested control alone. */
  changed(): void {
    this.changes.update((n) => n + 1);
  }

  stop(): void {
    this.events?.unsubscribe();
    this.events = undefined;
  }

  private listen(control: T): void {
    this.stop();
    this.events = control.events.subscribe(() => this.changed());
  }
}
