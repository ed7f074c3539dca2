/*
 * Follows a network picture through its states: held back by a fast scroll, loading under a pulse,
 * loaded, or replaced by the placeholder. The test DOM fetches no pictures, so the load and error
 * events are fired by hand. Scroll speed is driven through a ScrollSpeed given by context, and the
 * last group checks the speed rule by itself.
 */
import { act, fireEvent, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppImage } from './app_image';
import { isFastScroll, ScrollSpeed, ScrollSpeedContext } from './scroll_speed';

/**
 * Matches this one address only, so it gives null for the placeholder or for any other picture.
 */
const picture = (container: HTMLElement) =>
  container.querySelector<HTMLImageElement>('img[src="https://cdn.example/p.png"]');
const pulse = (container: HTMLElement) => container.querySelector('.app-image__pulse');

describe('network picture', () => {
  it.each(['cover', 'contain'] as const)(
    'keeps the picture hidden under a %s pulse until it has loaded, then shows it alone',
    (fit) => {
      const { container } = render(<AppImage imageUrl="https://cdn.example/p.png" fit={fit} />);
      expect(picture(container)!.style.visibility).toBe('hidden');
      expect(pulse(container)!.classList).toContain(`app-image__pulse--${fit}`);

      // The load event alone moves the picture on; until then it is in the page but hidden.
      fireEvent.load(picture(container)!);
      expect(picture(container)!.style.visibility).toBe('visible');
      expect(pulse(container)).toBeNull();
    },
  );

  it('shows the placeholder in place of a picture that cannot be loaded, or of no address', () => {
    const failed = render(
      <AppImage imageUrl="https://cdn.example/p.png" fit="cover" alt="Bread" />,
    );
    fireEvent.error(picture(failed.container)!);
    expect(pulse(failed.container)).toBeNull();
    expect(failed.container.querySelectorAll('img')).toHaveLength(1);
    // The placeholder takes over the alternative text, so the failed picture keeps its name for
    // assistive technology.
    expect(failed.getByRole('img', { name: 'Bread' })).not.toBe(picture(failed.container));

    // An empty address starts in the failed state, so no pulse shows and no load is tried.
    const none = render(<AppImage imageUrl="" fit="contain" />);
    expect(pulse(none.container)).toBeNull();
    expect(none.container.querySelectorAll('img')).toHaveLength(1);
  });

  it('starts over with the pulse when given another address', () => {
    const { container, rerender } = render(
      <AppImage imageUrl="https://cdn.example/p.png" fit="cover" />,
    );
    fireEvent.load(picture(container)!);
    // A rerender keeps the component and its state, so the loaded state of the first picture would
    // carry over to the second if the change of address did not reset it.
    rerender(<AppImage imageUrl="https://cdn.example/q.png" fit="cover" />);
    expect(pulse(container)).not.toBeNull();
    expect(container.querySelector('img')!.style.visibility).toBe('hidden');
  });

  it('in a list scrolling fast, loads only once the scroll slows, and keeps a picture it loads', () => {
    const speed = new ScrollSpeed();
    // Must be set before the render, because the picture reads the speed for its first state when
    // it mounts.
    speed.set(true);
    const inList = (url: string) => (
      <ScrollSpeedContext.Provider value={speed}>
        <AppImage imageUrl={url} fit="cover" />
      </ScrollSpeedContext.Provider>
    );
    const { container, rerender } = render(inList('https://cdn.example/p.png'));
    // While held there is no img element at all, so nothing can be requested; the pulse stands in
    // its place.
    expect(container.querySelector('img')).toBeNull();
    expect(pulse(container)).not.toBeNull();

    act(() => speed.set(false));
    expect(picture(container)!.style.visibility).toBe('hidden');
    // A fast scroll that starts again leaves a picture that has started loading alone.
    act(() => speed.set(true));
    fireEvent.load(picture(container)!);
    expect(picture(container)!.style.visibility).toBe('visible');
    expect(pulse(container)).toBeNull();
    // The speed is still fast here, yet the new address loads at once: holding is decided at
    // mount, and a picture once released is not held again.
    rerender(inList('https://cdn.example/q.png'));
    expect(container.querySelector('img[src="https://cdn.example/q.png"]')).not.toBeNull();
  });

  it('after a fast scroll, the held pictures start loading two a frame, in the order they came', () => {
    vi.useFakeTimers();
    try {
      const speed = new ScrollSpeed();
      speed.set(true);
      const { container } = render(
        <ScrollSpeedContext.Provider value={speed}>
          {[1, 2, 3, 4, 5].map((n) => (
            <AppImage key={n} imageUrl={`https://cdn.example/${n}.png`} fit="cover" />
          ))}
        </ScrollSpeedContext.Provider>,
      );
      const loading = () => [...container.querySelectorAll('img')].map((img) => img.src);
      // Runs the next animation frame and then the next timer, inside act so that the state
      // changes are drawn before the list is read.
      const nextFrame = () =>
        act(() => void vi.advanceTimersToNextFrame().advanceTimersToNextTimer());
      expect(loading()).toEqual([]);
      act(() => speed.set(false));
      // The first two start as soon as the scroll slows, without waiting for a frame. Each picture
      // only subscribes to the speed, so the pacing lies in ScrollSpeed's calls to its
      // subscribers.
      expect(loading()).toEqual(['https://cdn.example/1.png', 'https://cdn.example/2.png']);
      nextFrame();
      expect(loading()).toHaveLength(4);
      // A scroll fast again holds the rest until it slows once more.
      act(() => speed.set(true));
      // A frame passes while the scroll is fast, and the fifth picture must stay held.
      nextFrame();
      expect(loading()).toHaveLength(4);
      act(() => speed.set(false));
      expect(loading()).toHaveLength(5);
    } finally {
      // Done in finally so that a failed expectation does not leave fake timers on for later
      // tests.
      vi.useRealTimers();
    }
  });
});

describe('fast scroll', () => {
  // 600 px in 50 ms is 12,000 px a second, about fourteen times the 844 px side, and counts as
  // fast in either direction. 20 px in 50 ms is 400 a second, under half the side, and does not.
  // With no time elapsed there is no speed to work out, and the answer must be false.
  it.each([
    // px, ms, view's longest side in device px -> fast
    ['a wheel turned fast', 600, 50, 844, true],
    ['the same upwards', -600, 50, 844, true],
    ['a slow drag', 20, 50, 844, false],
    ['one side a second, on a denser screen', 844, 1000, 2532, false],
    ['no time between the two positions', 600, 0, 844, false],
  ] as const)('%s', (_, px, ms, view, fast) => {
    expect(isFastScroll(px, ms, view)).toBe(fast);
  });
});
