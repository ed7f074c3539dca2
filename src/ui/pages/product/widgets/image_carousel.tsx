/*
 * Wraps the Embla carousel in a component with looping pages and two chevron buttons. Embla owns
 * the current position: swipes and chevrons both move it, and its select event reports the new
 * page to the caller. The caller's callbacks are kept in refs, so they may change at every render
 * without the listener being attached again.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { useEffect, useRef, type ReactNode } from 'react';
import { AppDimensions } from '../../../../config/styles/dimensions/app_dimensions';
import { useL10n } from '../../../app/localizations_provider';
import { AppIcons } from '../../../widgets/app_icons';

export interface ImageCarouselProps {
  readonly count: number;
  /**
   * Zero-based, like the index given to renderPage and onPageChange.
   */
  readonly startIndex: number;
  readonly renderPage: (index: number) => ReactNode;
  /** Each page change, with the page now shown. */
  readonly onPageChange?: (index: number) => void;
  /** Asked when a swipe starts; false keeps the page (a zoomed picture pans instead). */
  readonly canSwipe?: () => boolean;
  readonly height: number | string;
}

/**
 * Full-width pages that wrap around endlessly, moved by swiping or by the chevrons at the two
 * edges (drawn in the reading direction).
 */
export function ImageCarousel({
  count,
  startIndex,
  renderPage,
  onPageChange,
  canSwipe,
  height,
}: ImageCarouselProps) {
  const l10n = useL10n();
  const swipe = useRef(canSwipe);
  // Renewed at every render, so the drag check below calls the latest function and not the first
  // one.
  swipe.current = canSwipe;
  const [viewport, api] = useEmblaCarousel({
    loop: true,
    startIndex,
    // Without a canSwipe function the result is undefined, which falls back to true and leaves
    // swiping on.
    watchDrag: () => swipe.current?.() ?? true,
  });
  const changed = useRef(onPageChange);
  changed.current = onPageChange;

  // The API is missing until Embla has its viewport, so the effect runs again once it arrives. The
  // cleanup removes the same function that was attached.
  useEffect(() => {
    if (!api) return;
    const onSelect = () => changed.current?.(api.selectedScrollSnap());
    api.on('select', onSelect);
    return () => void api.off('select', onSelect);
  }, [api]);

  const pages = [];
  // Renders all pages at once, each as wide as the viewport, so one snap position matches one page
  // index.
  for (let i = 0; i < count; i++) {
    pages.push(
      <div
        key={i}
        role="group"
        aria-roledescription="slide"
        style={{ flex: '0 0 100%', minWidth: 0 }}
      >
        {renderPage(i)}
      </div>,
    );
  }
  const chevron = AppDimensions.dropdownButtonIconSize;
  return (
    <div className="image-carousel" style={{ position: 'relative', height }}>
      <div ref={viewport} style={{ overflow: 'hidden', height: '100%' }}>
        <div style={{ display: 'flex', height: '100%' }}>{pages}</div>
      </div>
      <button
        type="button"
        className="icon-button image-carousel__previous"
        aria-label={l10n.a11yPreviousImage}
        onClick={() => api?.scrollPrev()}
      >
        <AppIcons.chevronLeft size={chevron} />
      </button>
      <button
        type="button"
        className="icon-button image-carousel__next"
        aria-label={l10n.a11yNextImage}
        onClick={() => api?.scrollNext()}
      >
        <AppIcons.chevronRight size={chevron} />
      </button>
    </div>
  );
}
