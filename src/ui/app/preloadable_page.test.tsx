import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithShell } from '../test_harness';
import { WorkHold, preloadablePage } from './preloadable_page';
import { StackEntryContext, useAppRouter } from './router_context';

function Greeting({ name }: { readonly name: string }) {
  return <p>Hello {name}</p>;
}

class Boundary extends Component<{ children: ReactNode }, { error: string | null }> {
  override state = { error: null };
  static getDerivedStateFromError(error: Error) {
    return { error: error.message };
  }
  override render() {
    return this.state.error ?? this.props.children;
  }
}

const spinnerShown = () => document.querySelector('.centered-progress') !== null;

describe('a preloadable page', () => {
  it('shows the spinner until its chunk is in, then the page; fetched once for every mount', async () => {
    const load = vi.fn(() => Promise.resolve(Greeting));
    const Page = preloadablePage(load);
    const first = render(<Page name="Ana" />);
    expect(spinnerShown()).toBe(true);
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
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
    let endConfig!: () => void;
    let failPush!: (e: Error) => void;
    hold.until(new Promise<void>((resolve) => (endConfig = resolve)));
    render(<Page name="Ana" />);
    expect(spinnerShown()).toBe(true);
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
    act(() => void t.router.showOverlay('dialog', <p>In front</p>));
    expect(await screen.findByText('Hello Ana')).toBeTruthy();
  });

  it('throws a failed download to the boundary; the next showing downloads again', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<typeof Greeting>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Greeting);
    const Page = preloadablePage(load);
    render(
      <Boundary>
        <Page name="Ana" />
      </Boundary>,
    );
    expect(await screen.findByText('offline')).toBeTruthy();
    render(<Page name="Bo" />);
    expect(await screen.findByText('Hello Bo')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
