import onboardingUrl from '../../../../../assets/images/onboarding.svg';
import { ScreenScale } from '../../../../config/styles/screen_scale';

/** The illustration's width for a screen: it is drawn half a screen tall, at 2158 by 460. */
export function onboardingImageWidth(screenHeight: number): number {
  return ((screenHeight / 2) * 2158) / 460;
}

/**
 * Where the illustration's start edge sits at page position `page`: it slides towards the start
 * by one `pageCount`-th of its overhang per page, following a swipe continuously.
 */
export function onboardingImageOffset(
  page: number,
  pageCount: number,
  imageWidth: number,
  screenWidth: number,
): number {
  return (-page * (imageWidth - screenWidth)) / pageCount;
}

export interface ScrollableBackgroundProps {
  /** The page position, fractional while a page moves. */
  readonly page: number;
  /** The pages of the whole onboarding: the slides and the four steps after them. */
  readonly pageCount: number;
}

/** The wide illustration under the slides; it lets touches through to the pages beneath. */
export function ScrollableBackground({ page, pageCount }: ScrollableBackgroundProps) {
  const screen = ScreenScale.screenSize;
  const imageWidth = onboardingImageWidth(screen.height);
  const offset = onboardingImageOffset(page, pageCount, imageWidth, screen.width);
  return (
    <div className="scrollable-background" style={{ height: screen.height }}>
      <img
        src={onboardingUrl}
        alt=""
        aria-hidden="true"
        style={{ width: imageWidth, transform: `translateX(${offset}px)` }}
      />
    </div>
  );
}
