/*
 * Draws a closing screen inside the first-run frame: a line of thanks, a button without an action
 * and a picture. It holds no state and calls no cubit; text and style come from the localizations
 * and the theme.
 */
import deliverySummaryUrl from '../../../../assets/images/delivery_summary.svg';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { FirstRunFrame } from '../../widgets/first_run_frame';
import { CustomTextButton } from '../../widgets/form/custom_text_button';
import './delivery_summary_page.css';

/** Thanks for the location: the products are on their way. */
export function DeliverySummaryPage() {
  const l10n = useL10n();
  const theme = useTheme();
  // The picture is pure decoration, so its empty alt text and aria-hidden keep it away from screen
  // readers.
  return (
    <FirstRunFrame>
      <div className="delivery-summary" style={{ padding: w(16), gap: w(16) }}>
        <p style={{ ...textStyleToCss(theme.textTheme.bodyLarge), margin: 0 }}>
          {l10n.deliverySummaryThanks}
        </p>
        {/* The button has no action, so it shows disabled. */}
        <CustomTextButton text={l10n.goToTheStore} enabled={false} onPressed={() => {}} />
        <img
          className="delivery-summary__picture"
          src={deliverySummaryUrl}
          alt=""
          aria-hidden="true"
        />
      </div>
    </FirstRunFrame>
  );
}
