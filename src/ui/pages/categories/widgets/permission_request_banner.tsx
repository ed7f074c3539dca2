/*
 * Renders one large button that names the permissions still missing and opens the system's app
 * settings when pressed. The status passed in by the parent affects nothing but the second line of
 * text, which a separate exported function picks from the localizations. The component keeps no
 * state, so the wording changes when the parent passes another status.
 */
import fishUrl from '../../../../../assets/images/no_permissions_granted_fish.svg';
import { DI } from '../../../../config/injector/di';
import { argbToCss } from '../../../../config/styles/app_colors';
import { w } from '../../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../../config/styles/text_style';
import type { AppLocalizations } from '../../../../l10n/app_localizations';
import type { PermissionRequestStatus } from '../../../../services/permission_request_status';
import { PermissionService } from '../../../../services/permission_service';
import { useL10n } from '../../../app/localizations_provider';
import { useTheme } from '../../../app/theme_provider';
import { dropFocus } from '../../../widgets/catalogue/age_gate';

/**
 * Maps a status to its sentence. The two single-permission statuses have their own texts; any
 * other value falls through to the text for both, so a status added later would show that one
 * until it gets a case.
 */
export function buildRequestPermissionsText(
  status: PermissionRequestStatus,
  l10n: AppLocalizations,
): string {
  switch (status) {
    case 'requestLocation':
      return l10n.permissionBannerLocation;
    case 'requestNotification':
      return l10n.permissionBannerNotification;
    default:
      return l10n.permissionBannerBoth;
  }
}

/**
 * Asks for the missing permissions by sending the customer to the system settings; nothing is
 * requested from here, the home screen reads the permissions again when the app comes back.
 */
export function PermissionRequestBanner({ status }: { readonly status: PermissionRequestStatus }) {
  const l10n = useL10n();
  const theme = useTheme();
  // The banner borrows radius and colours from the text button theme, so a change there shows here
  // too.
  const button = theme.textButtonTheme;
  // A button shrinks to its content, so the width is given outright: the parent's width less both
  // side margins, which is 32 px less when w(16) gives 16.
  return (
    <button
      type="button"
      className="permission-request-banner"
      onClick={() => {
        dropFocus();
        // The service is looked up on the press, not while rendering. A rejected opening is
        // swallowed and the banner stays as it is.
        void DI.resolve(PermissionService)
          .openAppSettings()
          .catch(() => {});
      }}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: w(16),
        margin: `${w(16)}px ${w(16)}px 0`,
        padding: w(16),
        width: `calc(100% - ${2 * w(16)}px)`,
        border: 'none',
        borderRadius: button.radius,
        backgroundColor: argbToCss(button.backgroundColor),
        color: argbToCss(button.foregroundColor),
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={{ ...textStyleToCss(theme.textTheme.headlineSmall), whiteSpace: 'pre-wrap' }}>
          {l10n.permissionBannerTitle}
        </span>
        <span style={{ ...textStyleToCss(theme.textTheme.bodySmall), whiteSpace: 'pre-wrap' }}>
          {buildRequestPermissionsText(status, l10n)}
        </span>
      </span>
      <img src={fishUrl} alt="" width={w(72)} />
    </button>
  );
}
