import { describe, expect, it, vi } from 'vitest';
import { lazyOpener } from './lazy_opener';

/** A module fetch the test settles by hand. */
function manualFetch() {
  const settles: { resolve: (m: string) => void; reject: (e: unknown) => void }[] = [];
  const fetch = vi.fn(
    () => new Promise<string>((resolve, reject) => settles.push({ resolve, reject })),
  );
  return { fetch, settles };
}

describe('lazy opener', () => {
  it('opens once the module is in, drops the taps made meanwhile, then opens at once', async () => {
    const { fetch, settles } = manualFetch();
    const opener = lazyOpener(fetch);
    const shown: string[] = [];
    opener.open((m) => shown.push(`first ${m}`));
    opener.open((m) => shown.push(`second ${m}`));
    expect(shown).toEqual([]);
    settles[0]!.resolve('sheets');
    await vi.waitFor(() => expect(shown).toEqual(['first sheets']));
    opener.open((m) => shown.push(`third ${m}`));
    expect(shown).toEqual(['first sheets', 'third sheets']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches once for a load and the opens that follow it', async () => {
    const opener = lazyOpener(() => Promise.resolve('sheets'));
    await opener.load();
    const shown: string[] = [];
    opener.open((m) => shown.push(m));
    expect(shown).toEqual(['sheets']);
  });

  it('opens nothing when the fetch fails, and tries again at the next open', async () => {
    const { fetch, settles } = manualFetch();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const opener = lazyOpener(fetch);
    const shown: string[] = [];
    opener.open((m) => shown.push(m));
    settles[0]!.reject(new Error('offline'));
    await vi.waitFor(() => expect(warn).toHaveBeenCalledTimes(1));
    expect(shown).toEqual([]);
    opener.open((m) => shown.push(m));
    expect(fetch).toHaveBeenCalledTimes(2);
    settles[1]!.resolve('sheets');
    await vi.waitFor(() => expect(shown).toEqual(['sheets']));
    warn.mockRestore();
  });
});
