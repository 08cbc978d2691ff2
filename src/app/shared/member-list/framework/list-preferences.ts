/**
 * A list page's stored choices (sort, filter, page size) in local storage. Storage that is
 * unavailable (private mode, a full quota) only loses the choice, never the page.
 */
export const listPreferences = {
  read(key: string | undefined): string | null {
    if (!key) return null;
    try {
      return localStorage.getItem(key);
    } catch {
      return null;
    }
  },
  write(key: string | undefined, value: string | number): void {
    if (!key) return;
    try {
      localStorage.setItem(key, String(value));
    } catch {
      // Nothing to do: the page keeps the value for this visit.
    }
  },
};
