/**
 * Wraps a code fetch (a dynamic import) so it runs on the first call and every later call
 * shares its result; a failed fetch (offline, a new deployment) is tried again on the next call.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | null = null;
  return () => {
    pending ??= load().catch((err: unknown) => {
      pending = null;
      throw err;
    });
    return pending;
  };
}

/** A value built on first use and kept, for objects too costly to build at start-up. */
export function onFirstUse<T extends object>(build: () => T): () => T {
  let made: T | undefined;
  return () => (made ??= build());
}
