/*
 * Checks when the introduction's arrow turns a page and when it opens the location step, and what
 * page numbers that step receives. The tests place the pager by setting its width and scroll
 * offset by hand and firing a scroll event, which both the page and its overlay listen to. The
 * illustration's width and offset are checked separately as plain functions.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import type { LocationPermissionRouteArgs } from '../../../config/router/route_args';
import { firstRunWorld, renderFirstRun } from '../../widgets/first_run/first_run_test_support';
import { OnboardingSliderPage } from './onboarding_slider_page';
import { onboardingImageOffset, onboardingImageWidth } from './widgets/scrollable_background';

afterEach(() => DI.resetForTests());

const slides = ['Groceries delivered', 'Choose your bay', 'Pay safely'];

async function setUp(texts: readonly string[] | null) {
  const world = await firstRunWorld();
  if (texts) await world.loadConfig({ onboarding: texts });
  const t = renderFirstRun(world, <OnboardingSliderPage />);
  // The pager is reached from the first slide's text: the text sits in a section, and the
  // section's parent is the element that scrolls.
  const pager = screen.getByText(slides[0]!, { exact: false }).closest('section')?.parentElement as
    HTMLElement | undefined;
  /** Rests the pager at page position `page` of a 390-wide screen, as a swipe leaves it. */
  const swipeTo = (page: number) => {
    // Without a layout the width is 0, and the page position would then be 0 whatever the scroll
    // offset.
    Object.defineProperty(pager!, 'clientWidth', { configurable: true, value: 390 });
    // Set before the event, because the listeners read the offset when it fires: page 1.6 gives
    // 624 of 390 per page.
    pager!.scrollLeft = page * 390;
    fireEvent.scroll(pager!);
  };
  const tapArrow = () => fireEvent.click(screen.getByRole('button', { name: 'Next' }));
  const opened = () =>
    t.router.stack
      .filter((e) => e.name === 'LocationPermissionRoute')
      .map((e) => {
        // Just the two numbers the step is opened with, so an empty list means that the arrow did
        // not open it.
        const a = e.route!.args as LocationPermissionRouteArgs;
        return [a.pageCount, a.currentPage];
      });
  return { ...t, world, swipeTo, tapArrow, opened };
}

describe('introduction slides', () => {
  // With three slides the arrow leaves from position 1.995 on (3 - 1 - 0.005), so 1.6 still turns
  // and 2 opens the step with 3 + 4 = 7 pages, current page 3.
  it.each([
    [0, []],
    [1, []],
    // Between the last two pages the last dot is already marked, but the arrow still turns.
    [1.6, []],
    // The location step gets the number of slides, not the index of the last one.
    [2, [[7, 3]]],
  ])('at page %f the arrow opens %j', async (page, opened) => {
    const t = await setUp(slides);
    t.swipeTo(page);
    t.tapArrow();
    expect(t.opened()).toEqual(opened);
  });

  // With a count of 0 the limit is -1.005, so position 0 already counts as the last page.
  it('opens the location step at once without any slide, counting four pages', async () => {
    const world = await firstRunWorld();
    const t = renderFirstRun(world, <OnboardingSliderPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    const args = t.router.stack[1]?.route?.args as LocationPermissionRouteArgs;
    expect([args.pageCount, args.currentPage]).toEqual([4, 0]);
  });

  it('shows texts that arrive after it opened', async () => {
    const world = await firstRunWorld();
    renderFirstRun(world, <OnboardingSliderPage />);
    expect(screen.queryByText('Pay safely')).toBeNull();
    await act(() => world.loadConfig({ onboarding: slides }));
    expect(screen.getByText('Pay safely')).toBeTruthy();
  });
});

describe('sliding illustration', () => {
  const width = onboardingImageWidth(844);
  // For a height of 844 the picture is about 1979.7 wide and overhangs a 390-wide screen by
  // 1589.7. Over 7 pages that is about 227.1 a page: -113.6 at page 0.5 and -681.3 at page 3.
  it.each([
    [0, 0],
    // Half a page moves it by half a page's share of its overhang.
    [0.5, -(width - 390) / 14],
    [3, (-3 * (width - 390)) / 7],
  ])('at page %f sits at %f', (page, offset) => {
    expect(onboardingImageOffset(page, 7, width, 390)).toBeCloseTo(offset);
  });

  it('is drawn half a screen tall at its own proportions', () => {
    expect(onboardingImageWidth(844)).toBeCloseTo((422 * 2158) / 460);
  });
});
