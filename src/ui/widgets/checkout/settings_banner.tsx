/*
 * Draws a warning panel with a heading, a picture, a paragraph on how to grant location access and
 * a button to the application's settings. It does not look at the permission itself: whoever
 * renders it decides when it shows. The permission service is needed only once the button is
 * pressed.
 */
import pirateFlagUrl from '../../../../assets/images/pirate_flag.svg';
import { DI } from '../../../config/injector/di';
import { argbToCss } from '../../../config/styles/app_colors';
import { h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { PermissionService } from '../../../services/permission_service';
import { useL10n } from '../../app/localizations_provider';
import { useTheme } from '../../app/theme_provider';
import { unfocusAll } from '../form/focus_node';
import './checkout_widgets.css';

/** Says that the application cannot see the customer's location, with a way to the settings. */
export function SettingsBanner() {
  const l10n = useL10n();
  const theme = useTheme();
  const red = argbToCss(theme.colorScheme.error);
  // The localization supplies what stands between the four pieces of the paragraph. The text is
  // cut into pieces so that the second and the fourth can be bold within one sentence.
  const separator = l10n.settingsBannerSeparator();
  const bold = { fontWeight: 700 } as const;
  return (
    <section
      className="settings-banner"
      style={{ backgroundColor: red, padding: w(16), borderRadius: w(8), marginBottom: w(16) }}
    >
      <div className="settings-banner__row" style={{ gap: w(8) }}>
        <p style={{ ...textStyleToCss(theme.textTheme.displayLarge), margin: 0, flex: '1 1 auto' }}>
          {l10n.noLocationAccess}
        </p>
        <img
          src={pirateFlagUrl}
          alt=""
          aria-hidden="true"
          style={{ width: w(106), height: h(88), objectFit: 'contain', objectPosition: 'left' }}
        />
      </div>
      <p style={{ ...textStyleToCss(theme.textTheme.displayMedium), margin: `${w(12)}px 0` }}>
        {l10n.settingsBannerPiece1}
        {separator}
        <span style={bold}>{l10n.settingsBannerPiece2}</span>
        {separator}
        {l10n.settingsBannerPiece3}
        {separator}
        <span style={bold}>{l10n.settingsBannerPiece4}</span>
      </p>
      <button
        type="button"
        className="settings-banner__button"
        style={{
          ...textStyleToCss(theme.textButtonTheme.textStyle),
          color: red,
          borderRadius: theme.textButtonTheme.radius,
        }}
        onClick={() => {
          // The focus is dropped first, so no field keeps it, or the on-screen keyboard, while the
          // settings open.
          unfocusAll();
          // Resolved at the press and not during the render, so the banner can be drawn without a
          // registered service. The result is not awaited.
          void DI.resolve(PermissionService).openAppSettings();
        }}
      >
        {l10n.settingsButton}
      </button>
    </section>
  );
}
