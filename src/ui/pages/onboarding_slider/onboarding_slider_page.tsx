import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { LocationPermissionRoute } from '../../../config/router/app_routes';
import { h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { useAppRouter } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { FirstRunFrame } from '../../widgets/first_run_frame';
import { usePrefetch } from '../../widgets/first_run/use_prefetch';
import { CustomPageIndicator } from './widgets/custom_page_indicator';
import { ScrollableBackground } from './widgets/scrollable_background';
import './onboarding_slider_page.css';

/** The steps that follow the slides: location, notifications, place and day. */
const stepsAfterSlides = 4;
const pageTurnMs = 200;

/** The height of a slide's text, and where the indicator row starts below the top of the body. */
export const pageViewContentHeight = () => h(280);

const easeIn = (t: number) => t * t * t;

/** The page position of a horizontal pager: 0 while it is not laid out. */
function pageOf(pager: HTMLElement | null): number {
  if (!pager || pager.clientWidth === 0) return 0;
  return pager.scrollLeft / pager.clientWidth;
}

/**
 * The introduction slides: the start configuration's texts over a wide illustration that slides
 * with the pages. The arrow turns the page, and on the last one opens the location step.
 */
export function OnboardingSliderPage() {
  const theme = useTheme();
  const router = useAppRouter();
  const texts = useCubitState(useCubit(StartingConfigCubit)).startingConfig?.onboarding ?? [];
  const count = texts.length;
  const pager = useRef<HTMLDivElement>(null);
  // Only the rounded page is state here: a swipe re-renders the dots and the illustration,
  // which follow it continuously, not the slides themselves.
  const [current, setCurrent] = useState(0);
  const turning = useRef<number | null>(null);
  usePrefetch(LocationPermissionRoute);

  const onScroll = useCallback(() => setCurrent(Math.round(pageOf(pager.current))), []);

  useEffect(
    () => () => {
      if (turning.current !== null) cancelAnimationFrame(turning.current);
    },
    [],
  );

  const turnToNext = () => {
    const view = pager.current;
    if (!view) return;
    if (turning.current !== null) cancelAnimationFrame(turning.current);
    const from = view.scrollLeft;
    // From the nearest page, so that a tap during a turn goes one page further.
    const to = (Math.round(pageOf(view)) + 1) * view.clientWidth;
    const start = performance.now();
    // Snapping would pull the page back to its place on every frame of the turn.
    view.style.scrollSnapType = 'none';
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / pageTurnMs);
      view.scrollLeft = from + (to - from) * easeIn(t);
      if (t < 1) {
        turning.current = requestAnimationFrame(step);
        return;
      }
      turning.current = null;
      view.style.scrollSnapType = '';
    };
    turning.current = requestAnimationFrame(step);
  };

  const openLocationStep = () =>
    void router
      .push(
        new LocationPermissionRoute({ pageCount: count + stepsAfterSlides, currentPage: count }),
      )
      .catch(() => {});

  const top = pageViewContentHeight();
  return (
    <FirstRunFrame>
      <div className="onboarding-slider">
        {/* Focusable, so that the keyboard's arrows turn the slides as a swipe does. */}
        <div ref={pager} className="onboarding-slider__pager" tabIndex={0} onScroll={onScroll}>
          {texts.map((text, i) => (
            <section
              key={i}
              className="onboarding-slider__page"
              aria-roledescription="slide"
              aria-hidden={i !== current}
              style={{ padding: w(16) }}
            >
              <p
                style={{
                  ...textStyleToCss(theme.textTheme.bodyLarge),
                  height: top,
                  margin: 0,
                }}
              >
                {text ?? ''}
              </p>
            </section>
          ))}
        </div>
        <SlideOverlay
          pager={pager}
          top={top}
          count={count}
          onNext={turnToNext}
          onLastPage={openLocationStep}
        />
      </div>
    </FirstRunFrame>
  );
}

/** The dots, the arrow and the illustration, following the pager's position frame by frame. */
function SlideOverlay({
  pager,
  top,
  count,
  onNext,
  onLastPage,
}: {
  readonly pager: RefObject<HTMLDivElement | null>;
  readonly top: number;
  readonly count: number;
  readonly onNext: () => void;
  readonly onLastPage: () => void;
}) {
  const [page, setPage] = useState(0);
  useEffect(() => {
    const view = pager.current;
    if (!view) return;
    const follow = () => setPage(pageOf(view));
    view.addEventListener('scroll', follow, { passive: true });
    return () => view.removeEventListener('scroll', follow);
  }, [pager]);
  return (
    <div className="onboarding-slider__over" style={{ top }}>
      <CustomPageIndicator count={count} page={page} onNext={onNext} onLastPage={onLastPage} />
      <ScrollableBackground page={page} pageCount={count + stepsAfterSlides} />
    </div>
  );
}
