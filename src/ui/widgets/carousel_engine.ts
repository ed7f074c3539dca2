import type EmblaCarousel from 'embla-carousel';
import type { EmblaCarouselType, EmblaOptionsType } from 'embla-carousel';
import { useEffect, useRef, useState } from 'react';
import { fetchOnce } from '../../utils/fetch_once';

type Engine = typeof EmblaCarousel;

/** The carousel engine's code, fetched once; a failed download is tried again next time. */
const engine = fetchOnce<Engine>(() => import('embla-carousel').then((module) => module.default));

/**
 * Starts the carousel engine on a viewport element, as the engine's own React binding does, with
 * its code fetched when a carousel first needs it rather than with the screen that shows one: the
 * slides stay as laid out until it has arrived. The options are read once, when it starts. Gives
 * the viewport's ref and the engine once started.
 */
export function useCarouselEngine(
  options: EmblaOptionsType,
): [(viewport: HTMLElement | null) => void, EmblaCarouselType | undefined] {
  const [viewport, setViewport] = useState<HTMLElement | null>(null);
  const [api, setApi] = useState<EmblaCarouselType>();
  const startOptions = useRef(options);
  useEffect(() => {
    if (!viewport) return;
    let started: EmblaCarouselType | null = null;
    let gone = false;
    engine
      .load()
      .then((Carousel) => {
        if (gone) return;
        started = Carousel(viewport, startOptions.current);
        setApi(started);
      })
      // Without its engine the carousel shows its first slides and does not move.
      .catch(() => {});
    return () => {
      gone = true;
      started?.destroy();
      setApi(undefined);
    };
  }, [viewport]);
  return [setViewport, api];
}
