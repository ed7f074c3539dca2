import locationAlwaysUrl from '../../../../assets/images/location_always_permission.svg';
import { DI } from '../../../config/injector/di';
import { PaymentConfirmationRoute } from '../../../config/router/app_routes';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AppPermissionStatus } from '../../../services/app_permission_status';
import { PermissionService } from '../../../services/permission_service';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { ConfirmationFrame } from '../../widgets/confirmation_frame';

/**
 * Asks for the location at all times: straight away when the location while in use is already
 * granted, after that permission otherwise, through the settings when it was refused for good.
 * Whatever the answers, the plain thank-you screen follows.
 */
export async function requestLocationAlways(permissions: PermissionService): Promise<void> {
  const whenInUse = await permissions.locationWhenInUse();
  if (whenInUse === AppPermissionStatus.permanentlyDenied) {
    await permissions.openAppSettings();
  } else if (whenInUse === AppPermissionStatus.granted) {
    await permissions.requestLocationAlwaysPermission();
  } else if (
    (await permissions.requestLocationWhenInUsePermission()) === AppPermissionStatus.granted
  ) {
    await permissions.requestLocationAlwaysPermission();
  }
}

/** The thank-you screen with a request to use the location at all times. */
export function PaymentConfirmationWithPermissionPage() {
  const l10n = useL10n();
  const theme = useTheme();
  const router = useAppRouter();
  const allow = async () => {
    await requestLocationAlways(DI.resolve(PermissionService)).catch(() => {});
    await router.replace(PaymentConfirmationRoute.instance);
  };
  return (
    // The sail overlaps the button; the ship lets taps through to it.
    <ConfirmationFrame
      buttonText={l10n.alwaysAllowLocation}
      onPressed={() => void allow()}
      tipOfSail={(box) => box.top + AppDimensions.tipOfSailUnderTopOfButtonHeight}
    >
      <p style={{ ...textStyleToCss(theme.textTheme.bodyLarge), margin: 0 }}>
        {l10n.thankYouForYourOrder}
      </p>
      <div style={{ height: h(16) }} />
      <p style={{ ...textStyleToCss(theme.textTheme.bodyMedium), margin: 0 }}>
        {l10n.allowLocationAlwaysExplanation}
      </p>
      <div style={{ height: h(32) }} />
      <img
        className="confirmation-frame__picture"
        src={locationAlwaysUrl}
        alt=""
        aria-hidden="true"
        style={{ width: w(294), height: h(100) }}
      />
      <div style={{ height: h(32) }} />
    </ConfirmationFrame>
  );
}
