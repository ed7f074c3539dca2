/*
 * Checks that LazyOperations shares one download between requests, sends at once when loaded, and
 * recovers from a failed download.
 */
import { describe, expect, it, vi } from 'vitest';
import { CodeLoadError } from '../utils/code_load_error';
import { LazyOperations } from './lazy_operations';

describe('LazyOperations', () => {
  it('downloads once for requests that overlap, then sends in the same turn', async () => {
    const load = vi.fn(async () => ({ send: (n: number) => Promise.resolve(n * 2) }));
    const operations = new LazyOperations(load);

    // All three requests start before the download has finished, so they must share it; each then
    // doubles its own number.
    const answers = await Promise.all([1, 2, 3].map((n) => operations.run((o) => o.send(n))));
    expect(answers).toEqual([2, 4, 6]);
    expect(load).toHaveBeenCalledTimes(1);

    // Loaded: the request starts before the caller yields, as a statically imported one would.
    const sent: number[] = [];
    const request = operations.run(async (o) => {
      sent.push(7);
      return o.send(7);
    });
    // Checked before the request is awaited: an extra promise step in run would leave the list
    // empty here.
    expect(sent).toEqual([7]);
    await expect(request).resolves.toBe(14);
  });

  it('tries a failed download again on the next request and hands the failure to the caller', async () => {
    // The first download fails and later ones succeed, so the count must reach 2: a failure is not
    // kept.
    const load = vi
      .fn<() => Promise<{ readonly id: string }>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue({ id: 'ops' });
    const operations = new LazyOperations(load);

    await expect(operations.run(async (o) => o.id)).rejects.toBeInstanceOf(CodeLoadError);
    await expect(operations.run(async (o) => o.id)).resolves.toBe('ops');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
