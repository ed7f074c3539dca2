/*
 * Checks the three states an opener can be in when asked to show something: module not yet
 * fetched, module arrived, and fetch failed. The tests settle the fetch by hand where the moment
 * of arrival matters, and collect what was shown in an array.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodeLoadError } from './code_load_error';
import { lazyOpener } from './lazy_opener';

/** A module fetch the test settles by hand. */
function manualFetch() {
  // Holds one pair of settle functions for each fetch, in call order, so index 1 belongs to the
  // retry.
  const settles: { resolve: (m: string) => void; reject: (e: unknown) => void }[] = [];
  const fetch = vi.fn(
    () => new Promise<string>((resolve, reject) => settles.push({ resolve, reject })),
  );
  return { fetch, settles };
}

/**
 * Passed where no failure is expected: a call to it throws instead of passing unnoticed.
 */
const fail = (error: unknown) => {
  throw error;
};

describe('lazy opener', () => {
  it('opens once the module is in, drops the taps made meanwhile, then opens at once', async () => {
    const { fetch, settles } = manualFetch();
    const opener = lazyOpener(fetch);
    const shown: string[] = [];
    opener.open((m) => shown.push(`first ${m}`), fail);
    opener.open((m) => shown.push(`second ${m}`), fail);
    expect(shown).toEqual([]);
    settles[0]!.resolve('sheets');
    // The show runs in a promise callback, not inside resolve, hence the wait.
    await vi.waitFor(() => expect(shown).toEqual(['first sheets']));
    opener.open((m) => shown.push(`third ${m}`), fail);
    // No wait here: with the module present, open calls show before it returns.
    expect(shown).toEqual(['first sheets', 'third sheets']);
    expect(fetch).toHaveBeenCalledTimes(1);
  });

  it('fetches once for a load and the opens that follow it', async () => {
    const opener = lazyOpener(() => Promise.resolve('sheets'));
    await opener.load();
    const shown: string[] = [];
    opener.open((m) => shown.push(m), fail);
    expect(shown).toEqual(['sheets']);
  });

  it('answers a fetch that fails with the failure, and fetches again at the next open', async () => {
    const { fetch, settles } = manualFetch();
    const opener = lazyOpener(fetch);
    const shown: string[] = [];
    const failures: unknown[] = [];
    opener.open(
      (m) => shown.push(m),
      (error) => failures.push(error),
    );
    settles[0]!.reject(new TypeError('Failed to fetch dynamically imported module'));
    await vi.waitFor(() => expect(failures).toHaveLength(1));
    expect(failures[0]).toBeInstanceOf(CodeLoadError);
    expect(shown).toEqual([]);
    opener.open((m) => shown.push(m), fail);
    // The failure cleared both the waiting flag and the stored promise, so this open starts a
    // second fetch.
    expect(fetch).toHaveBeenCalledTimes(2);
    settles[1]!.resolve('sheets');
    await vi.waitFor(() => expect(shown).toEqual(['sheets']));
  });
});
