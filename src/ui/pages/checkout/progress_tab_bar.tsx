/*
 * Draws the checkout's steps as a row of buttons whose look and tap behaviour depend only on how
 * each index compares with the current one. It holds no state: a tap is reported to the parent,
 * which moves the bar by passing a new current index.
 */
import { argbToCss } from '../../../config/styles/app_colors';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { CheckoutBarStyle } from '../../../config/styles/theme/extensions/checkout_bar_style';
import { StepIndicatorStyle } from '../../../config/styles/theme/extensions/step_indicator_style';
import { useTheme, useThemeExtension } from '../../app/theme_provider';

export interface ProgressTabBarProps {
  readonly labels: readonly string[];
  /**
   * Zero-based, on the same scale as the labels.
   */
  readonly currentIndex: number;
  /**
   * Gets an index up to and including the current one, so a tap on the current step is reported
   * too.
   */
  readonly onStepTapped: (index: number) => void;
}

/** The steps as circles with their labels; the current step and those before it can be tapped. */
export function ProgressTabBar({ labels, currentIndex, onStepTapped }: ProgressTabBarProps) {
  const theme = useTheme();
  const bar = useThemeExtension(CheckoutBarStyle);
  const steps = useThemeExtension(StepIndicatorStyle);
  const colour = (index: number) => {
    // With a current index of 1, step 0 gets the finished colour, step 1 the active one and step 2
    // the unreached one.
    const c =
      index === currentIndex
        ? steps?.activeStepColor
        : index < currentIndex
          ? steps?.finishedStepColor
          : steps?.unreachedStepColor;
    // Undefined leaves the circle without an inline background when the theme has no such colour.
    return c != null ? argbToCss(c) : undefined;
  };
  return (
    <nav
      className="progress-tab-bar"
      style={{
        backgroundColor: bar?.backgroundColor != null ? argbToCss(bar.backgroundColor) : undefined,
        borderBottom: `1px solid ${bar?.borderColor != null ? argbToCss(bar.borderColor) : 'rgb(0 0 0 / 0.12)'}`,
        padding: `${w(12)}px ${w(8)}px`,
      }}
    >
      <ol className="progress-tab-bar__steps">
        {labels.map((label, index) => {
          // A step ahead is marked with aria-disabled, which does not block clicks the way
          // disabled does, so the click handler has to be left out as well.
          const reachable = index <= currentIndex;
          return (
            <li key={index} className="progress-tab-bar__step">
              <button
                type="button"
                className="progress-tab-bar__button"
                aria-current={index === currentIndex ? 'step' : undefined}
                aria-disabled={!reachable}
                onClick={reachable ? () => onStepTapped(index) : undefined}
              >
                <span
                  className="progress-tab-bar__circle"
                  aria-hidden="true"
                  style={{ backgroundColor: colour(index), width: w(14), height: w(14) }}
                />
                <span
                  style={{
                    ...textStyleToCss(theme.textTheme.bodySmall),
                    fontWeight: reachable ? 700 : 400,
                  }}
                >
                  {label}
                </span>
              </button>
            </li>
          );
        })}
      </ol>
    </nav>
  );
}
