import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import shipUrl from '../../../../assets/images/payment_confirmation_ship.svg';
import { DI } from '../../../config/injector/di';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { ScreenScale, h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AppPermissionStatus } from '../../../services/app_permission_status';
import { PermissionService } from '../../../services/permission_service';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { ContactWidget } from '../../widgets/contact_widget';
import { FirstRunFrame } from '../../widgets/first_run_frame';
import { CustomTextButton } from '../../widgets/form/custom_text_button';
import './location_permission_summary_page.css';

/**
 * Whether the ship fits under the button: 65 % of its height at the screen's width must fit
 * between the tip of its sail and the bottom of the screen.
 */
export function shipFits(screen: { width: number; height: number }, tipOfSail: number): boolean {
  const shipHeight =
    (screen.width * AppDimensions.paymentConfirmationImageHeight) /
    AppDimensions.paymentConfirmationImageWidth;
  return shipHeight * 0.65 < screen.height - tipOfSail;
}

/** Thanks for the permission to use the location at all times, or says how to give it later. */
export function LocationPermissionSummaryPage() {
  const l10n = useL10n();
  const theme = useTheme();
  const router = useAppRouter();
  const [status, setStatus] = useState<AppPermissionStatus | null>(null);
  const [ship, setShip] = useState<ReactNode>(null);
  const button = useRef<HTMLDivElement>(null);
  const placed = useRef(false);

  useEffect(() => {
    let live = true;
    DI.resolve(PermissionService)
      .locationAlways()
      .then(
        (read) => live && setStatus(read),
        () => {},
      );
    return () => {
      live = false;
    };
  }, []);

  // Once, after the first layout: the ship does not follow later changes of the screen's size.
  useLayoutEffect(() => {
    if (placed.current) return;
    placed.current = true;
    const box = button.current?.getBoundingClientRect();
    const tipOfSailPosition = (box?.top ?? 0) + (box?.height ?? 0) + w(16);
    const screen = ScreenScale.screenSize;
    if (!shipFits(screen, tipOfSailPosition)) return;
    setShip(
      <img
        className="location-summary__ship"
        src={shipUrl}
        alt=""
        aria-hidden="true"
        style={{ top: tipOfSailPosition, width: screen.width }}
      />,
    );
  }, []);

  const bodyLarge = textStyleToCss(theme.textTheme.bodyLarge);
  return (
    <FirstRunFrame>
      <div className="location-summary" style={{ padding: w(16) }}>
        <p style={{ ...bodyLarge, margin: 0 }}>
          {status === AppPermissionStatus.granted
            ? l10n.startLocationAlwaysGranted
            : l10n.startLocationAlwaysLater}
        </p>
        <div style={{ height: h(32) }} />
        <ContactWidget />
        <div style={{ height: h(32) }} />
        <div ref={button}>
          <CustomTextButton text={l10n.startContinueShopping} onPressed={() => router.pop()} />
        </div>
      </div>
      {ship}
    </FirstRunFrame>
  );
}
