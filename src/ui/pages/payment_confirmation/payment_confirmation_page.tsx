/*
 * Shows the order thank-you text and the contact widget inside the shared confirmation frame. The
 * frame's button pops this screen off the router, so the customer lands on whatever route lies
 * beneath it. The component keeps no state and loads nothing itself; texts, theme and router all
 * come from hooks.
 */
import { h } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { ConfirmationFrame, shipBelowButton } from '../../widgets/confirmation_frame';
import { ContactWidget } from '../../widgets/contact_widget';

/** The thank-you screen after an order; it lies right above the catalogue home. */
export function PaymentConfirmationPage() {
  const l10n = useL10n();
  const theme = useTheme();
  const router = useAppRouter();
  return (
    <ConfirmationFrame
      buttonText={l10n.startContinueShopping}
      onPressed={() => router.pop()}
      tipOfSail={shipBelowButton}
    >
      <p style={{ ...textStyleToCss(theme.textTheme.bodyLarge), margin: 0 }}>
        {l10n.thankYouForYourOrder}
      </p>
      <div style={{ height: h(32) }} />
      <ContactWidget />
      <div style={{ height: h(32) }} />
    </ConfirmationFrame>
  );
}
