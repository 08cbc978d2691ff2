import { WritableSignal, signal, untracked } from '@angular/core';

/**
 * Backs the named fields of an object with one signal each, made on first use, so a view that
 * reads a field (directly or through a method) refreshes on its own when the field is set,
 * OnPush included. The fields keep their names and types: the class declares them with
 * `declare` and calls this first thing in its constructor, before giving the defaults.
 */
export function signalFields(owner: object, keys: readonly string[]): void {
  const fields = new Map<string, WritableSignal<unknown>>();
  const field = (key: string) => {
    let s = fields.get(key);
    if (!s) fields.set(key, (s = signal<unknown>(undefined)));
    return s;
  };
  for (const key of keys) {
    Object.defineProperty(owner, key, {
      configurable: true,
      enumerable: true,
      get: () => field(key)(),
      set: (value: unknown) => {
        const s = field(key);
        // Some texts a template asks for also mark the model (sold once its end has passed);
        // such a write must not count as a write during rendering.
        if (!Object.is(untracked(s), value)) untracked(() => s.set(value));
      },
    });
  }
}
