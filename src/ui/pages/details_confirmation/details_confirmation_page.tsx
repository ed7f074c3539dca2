import { useLayoutEffect, useRef, useState } from 'react';
import shipUrl from '../../../../assets/images/payment_confirmation_ship.svg';
import { argbToCss } from '../../../config/styles/app_colors';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { ScreenScale, h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { AppIcons } from '../../widgets/app_icons';
import { AppTitle } from '../../widgets/app_title';
import { ContactWidget } from '../../widgets/contact_widget';
import { CustomTextButton } from '../../widgets/form/custom_text_button';
import { shipFits } from '../location_permission_summary/location_permission_summary_page';
import './details_confirmation_page.css';

export interface DetailsConfirmationPageProps {
  /** Every opener passes false; the screen is the same either way. */
  readonly isDaysBefore: boolean;
}

/** The thanks after an order's delivery details or anchorage were confirmed. */
export function DetailsConfirmationPage(_props: DetailsConfirmationPageProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const router = useAppRouter();
  const button = useRef<HTMLDivElement>(null);
  const [tipOfSailPosition, setTipOfSailPosition] = useState<number | null>(null);
  const placed = useRef(false);

  // Once, from the first layout: the ship does not follow later changes of the screen's size.
  useLayoutEffect(() => {
    if (placed.current) return;
    placed.current = true;
    const top = button.current?.getBoundingClientRect().top ?? 0;
    const tip = top - AppDimensions.tipOfSailAboveTopOfButtonHeight;
    if (shipFits(ScreenScale.screenSize, tip)) setTipOfSailPosition(tip);
  }, []);

  return (
    <main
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
      {tipOfSailPosition !== null ? (
        <img
          className="details-confirmation__ship"
          src={shipUrl}
          alt=""
          aria-hidden="true"
          style={{ top: tipOfSailPosition, width: ScreenScale.screenSize.width }}
        />
      ) : null}
    </main>
  );
}
