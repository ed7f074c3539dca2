import { AppDimensions } from '../../../../config/styles/dimensions/app_dimensions';
import { w } from '../../../../config/styles/screen_scale';
import { useL10n } from '../../../app/localizations_provider';
import { AppIcons } from '../../../widgets/app_icons';

export interface CustomPageIndicatorProps {
  /** The number of slides. */
  readonly count: number;
  /** The page position, fractional while a page moves. */
  readonly page: number;
  /** Turns to the next slide. */
  readonly onNext: () => void;
  /** What the arrow does on the last slide. */
  readonly onLastPage: () => void;
}

/** The slide dots and the swaying forward arrow that turns the page, or leaves the last one. */
export function CustomPageIndicator({ count, page, onNext, onLastPage }: CustomPageIndicatorProps) {
  const l10n = useL10n();
  const current = Math.round(page);
  // The arrow tests the real position, the dots show the rounded one: between the last two
  // slides the last dot may be marked while the arrow still turns the page.
  // A page at rest can sit a fraction of a pixel short of its place; that is still the page.
  const forward = () => (page >= count - 1 - 0.005 ? onLastPage() : onNext());
  return (
    <div className="page-indicator">
      <div className="page-indicator__side" />
      <div className="page-indicator__dots" aria-hidden="true" style={{ gap: w(10) }}>
        {Array.from({ length: count }, (_, i) => (
          <span
            key={i}
            className={`page-indicator__dot${i === current ? ' page-indicator__dot--current' : ''}`}
            style={{ width: w(7), height: w(7) }}
          />
        ))}
      </div>
      <div className="page-indicator__side page-indicator__side--end">
        <button
          type="button"
          className="page-indicator__arrow"
          aria-label={l10n.a11yNextSlide}
          onClick={forward}
          style={{ width: 4 * AppDimensions.buttonIconSize, height: 56 }}
        >
          <span className="page-indicator__sway" style={{ ['--sway' as string]: `${w(-20)}px` }}>
            <AppIcons.chevronRight size={AppDimensions.buttonIconSize} />
          </span>
        </button>
      </div>
    </div>
  );
}
