import { WritableSignal, signal, untracked } from '@angular/core';

const STORE = new WeakMap<object, Map<string, WritableSignal<unknown>>>();

function fieldSignal(owner: object, key: string): WritableSignal<unknown> {
  let fields = STORE.get(owner);
  if (!fields) STORE.set(owner, (fields = new Map()));
  let s = fields.get(key);
  if (!s) fields.set(key, (s = signal<unknown>(undefined)));
  return s;
}

/**
 * Backs the named fields of a class with one signal each, made on first use, so a view that
 * reads a field (directly or through a method) refreshes on its own when the field is set,
 * OnPush included. The fields keep their names and types; the class declares them with
 * `declare`, so that no own property hides the accessors, and gives defaults in its constructor.
 */
export function signalFields(cls: abstract new (...args: never[]) => object, keys: readonly string[]): void {
  for (const key of keys) {
    Object.defineProperty(cls.prototype, key, {
      configurable: true,
      enumerable: true,
      get(this: object) {
        return fieldSignal(this, key)();
      },
      set(this: object, value: unknown) {
        const s = fieldSignal(this, key);
        // Some texts a template asks for also mark the model (sold once its end has passed);
        // such a write must not count as a write during rendering.
        if (!Object.is(untracked(s), value)) untracked(() => s.set(value));
      },
    });
  }
}
