/*
 * Shows the thanks, the contact details and a way back to shopping, with a ship drawn beneath when
 * there is room for it. The button's wrapper is the link between the two: its measured box goes
 * through a small rule that gives the height of the sail's tip, and the shared ship hook decides
 * from that what to draw.
 */
import { useRef } from 'react';
import { argbToCss } from '../../../config/styles/app_colors';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { AppIcons } from '../../widgets/app_icons';
import { AppTitle } from '../../widgets/app_title';
import { useConfirmationShip } from '../../widgets/confirmation_frame';
import { ContactWidget } from '../../widgets/contact_widget';
import { CustomTextButton } from '../../widgets/form/custom_text_button';
import './details_confirmation_page.css';

export interface DetailsConfirmationPageProps {
  /** Every opener passes false; the screen is the same either way. */
  readonly isDaysBefore: boolean;
}

/** The sail's tip stands a little above the top of the button. */
const sailAboveButton = (box: { readonly top: number }) =>
  box.top - AppDimensions.tipOfSailAboveTopOfButtonHeight;

/** The thanks after an order's delivery details or anchorage were confirmed. */
export function DetailsConfirmationPage(_props: DetailsConfirmationPageProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const router = useAppRouter();
  // Placed on a div around the button, which gives the hook a DOM box to measure.
  const button = useRef<HTMLDivElement>(null);
  // The hook turns the button's box into the tip's position: a top of 626 with a distance of 13
  // puts the tip at 613. What it returns is rendered last, outside the scrolling part.
  const ship = useConfirmationShip(button, sailAboveButton);

  // The arrow goes back one screen, whereas "Continue shopping" drops every screen above the root.
  return (
    <div
      className="details-confirmation"
      style={{ backgroundColor: argbToCss(theme.colorScheme.primary) }}
    >
      <header
        className="details-confirmation__bar"
        style={{ height: AppDimensions.appBarHeight, padding: `0 ${w(16)}px` }}
      >
        <button
          type="button"
          className="icon-button"
          aria-label={l10n.a11yBack}
          onClick={() => void router.pop()}
        >
          <AppIcons.arrowBack size={AppDimensions.buttonIconSize} />
        </button>
        <AppTitle showFullLogo />
      </header>
      <div className="details-confirmation__scroll" style={{ padding: w(16) }}>
        <p style={{ ...textStyleToCss(theme.textTheme.bodyLarge), margin: 0 }}>
          {l10n.thankYouForYourLocation}
        </p>
        <div style={{ height: h(32) }} />
        <ContactWidget />
        <div style={{ height: h(32) }} />
        <div ref={button}>
          <CustomTextButton text={l10n.continueShopping} onPressed={() => router.popUntilRoot()} />
        </div>
      </div>
      {ship}
    </div>
  );
}
