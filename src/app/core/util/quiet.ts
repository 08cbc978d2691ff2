/**
 * The failure callback of a call whose failure the member is not told about: the screen keeps
 * what it shows and no indicator is left running. Naming it keeps such silence deliberate
 * (an RxJS subscription without one would report the failure as unhandled).
 */
export function keepSilent(): void {}
