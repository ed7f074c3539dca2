/*
 * Checks when a page made by `preloadablePage` swaps its spinner for the real page: once its chunk
 * has been fetched and, while it is on top, its `WorkHold` has let go. Each test makes its own
 * page around `Greeting` with a `load` whose outcome it chooses, so no fetch state passes from one
 * test to another. The tests of the hold await `preload()` first, which leaves the hold as the one
 * thing that can keep the spinner up. The last two run inside the app shell, as they need its
 * router or its localizations.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { renderWithShell } from '../test_harness';
import { WorkHold, preloadablePage } from './preloadable_page';
import { StackEntryContext, useAppRouter } from './router_context';

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

const spinnerShown = () => document.querySelector('.centered-progress') !== null;

describe('a preloadable page', () => {
  it('shows the spinner until its chunk is in, then the page; fetched once for every mount', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = preloadablePage(load);
    const first = render(<Page name="Ana" />);
    expect(spinnerShown()).toBe(true);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    // The second mount finds the fetched module when it sets up its state, so the name is looked
    // up at once, without waiting.
    first.unmount();
    render(<Page name="Bo" />);
    expect(screen.getByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a preloaded page at its first render', async () => {
    const Page = preloadablePage(() => Promise.resolve(Greeting));
    await Page.preload();
    render(<Page name="Ana" />);
    expect(spinnerShown()).toBe(false);
    expect(screen.getByText('Hello Ana')).toBeTruthy();
  });

  it('is made only once all the work handed to its hold has ended, failed work too', async () => {
    const hold = new WorkHold();
    const Page = preloadablePage(() => Promise.resolve(Greeting), hold);
    await Page.preload();
    // The promise constructor runs its callback at once, so `endConfig` and `failPush` are set
    // before they are called.
    let endConfig!: () => void;
    let failPush!: (e: Error) => void;
    hold.until(new Promise<void>((resolve) => (endConfig = resolve)));
    render(<Page name="Ana" />);
    expect(spinnerShown()).toBe(true);
    // Handed over while the page is already waiting on the first work. When that ends,
    // `whenReleased` finds this one still pending and goes round its loop again, which keeps the
    // spinner up.
    hold.until(new Promise<void>((_, reject) => (failPush = reject)));
    await act(async () => endConfig());
    expect(spinnerShown()).toBe(true);
    act(() => failPush(new Error('no push')));
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
    expect(hold.released()).toBe(true);
  });

  it('is made once its work has run for the hold’s limit, even when that work never ends', async () => {
    vi.useFakeTimers();
    try {
      const hold = new WorkHold(3_000);
      const Page = preloadablePage(() => Promise.resolve(Greeting), hold);
      await Page.preload();
      // The limit counts from this call, not from the render, and the fake clock must be in place
      // by now to drive it: 2,900 ms leaves the hold closed, and 100 more reach 3,000.
      hold.until(new Promise(() => {}));
      render(<Page name="Ana" />);
      await act(() => vi.advanceTimersByTimeAsync(2_900));
      expect(spinnerShown()).toBe(true);
      await act(() => vi.advanceTimersByTimeAsync(100));
      expect(screen.getByText('Hello Ana')).toBeTruthy();
      expect(hold.released()).toBe(true);
    } finally {
      vi.useRealTimers();
    }
  });

  it('is made at once when something gets in front of it while it is held', async () => {
    const hold = new WorkHold();
    hold.until(new Promise(() => {}));
    const Page = preloadablePage(() => Promise.resolve(Greeting), hold);
    await Page.preload();
    // Being covered is judged by comparing the top entry with the page's own, so the page is told
    // that it lives in the stack's bottom entry.
    function Shown() {
      const router = useAppRouter();
      return (
        <StackEntryContext.Provider value={router.stack[0]!}>
          <Page name="Ana" />
        </StackEntryContext.Provider>
      );
    }
    const t = renderWithShell(<Shown />);
    expect(screen.queryByText('Hello Ana')).toBeNull();
    // The dialog's entry is now on top, so the effect runs again without the hold, whose work here
    // never ends.
    act(() => void t.router.showOverlay('dialog', <p>In front</p>));
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
  });

  it.each([
    ['en', new AppLocalizationsEn()],
    ['fr', new AppLocalizationsFr()],
  ])(
    'shows a failed download as the transport failure in the page’s frame (%s); Retry downloads anew',
    async (_, l10n) => {
      const load = vi
        .fn<() => Promise<typeof Greeting>>()
        .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
        .mockResolvedValue(Greeting);
      const Page = preloadablePage(load);
      renderWithShell(<Page name="Ana" />, { l10n });
      expect(await screen.findByText(l10n.errorNoInternetConnection)).toBeTruthy();
      expect(screen.getByRole('button', { name: l10n.a11yBack })).toBeTruthy();
      // Retry sets the state back to null, which runs the effect and `load` a second time. The
      // label is trimmed because a button's accessible name carries no outer spaces.
      act(() => screen.getByRole('button', { name: l10n.retry.trim() }).click());
      expect(await screen.findByText('Hello Ana')).toBeTruthy();
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});
