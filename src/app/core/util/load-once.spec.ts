/*
 * Both lazy wrappers are checked to do no work until their getter is called and to hand out one
 * kept result afterwards, with mock functions counting the runs.
 */
import { vi } from 'vitest';
import { loadOnce, onFirstUse } from './load-once';

describe('loadOnce', () => {
  it('fetches on the first call only, and every caller shares the result', async () => {
    const load = vi.fn(() => Promise.resolve({ code: 1 }));
    const get = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls start before the promise settles, so they must share a fetch still in progress;
    // the later call shares a finished one.
    const [a, b] = await Promise.all([get(), get()]);
    const c = await get();
    expect(load).toHaveBeenCalledTimes(1);
    expect(a).toBe(b);
    expect(c).toBe(a);
  });

  it('tries again after a failed fetch, and keeps the first success', async () => {
    // One rejection, then successes: three calls give two loads, because the failure is forgotten
    // and the first success is kept.
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('loaded');
    const get = loadOnce(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('loaded');
    await expect(get()).resolves.toBe('loaded');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('onFirstUse', () => {
  it('builds nothing until asked, then builds once', () => {
    const build = vi.fn(() => new Intl.NumberFormat('de-DE'));
    const get = onFirstUse(build);
    expect(build).not.toHaveBeenCalled();
    expect(get().format(1234)).toBe('1.234');
    expect(get()).toBe(get());
    expect(build).toHaveBeenCalledTimes(1);
  });
});
