/*
 * Draws the heading and the contact icons as a padded footer whose colour comes from a theme
 * extension. The icons read the configuration themselves, so the heading shows even when there is
 * no channel to offer.
 */
import { argbToCss } from '../../config/styles/app_colors';
import { w } from '../../config/styles/screen_scale';
import { textStyleToCss } from '../../config/styles/text_style';
import { ContactFooterStyle } from '../../config/styles/theme/extensions/contact_footer_style';
import { useL10n } from '../app/localizations_provider';
import { useTheme, useThemeExtension } from '../app/theme_provider';
import { ContactIcons } from './contact_icons';

/** The heading and contact icons on a tinted panel, closing the confirmation forms. */
export function ContactFooter() {
  const l10n = useL10n();
  const theme = useTheme();
  // The extension or its colour may be absent; the background is then left unset.
  const style = useThemeExtension(ContactFooterStyle);
  return (
    <footer
      className="contact-footer"
      style={{
        padding: w(16),
        backgroundColor:
          style?.backgroundColor != null ? argbToCss(style.backgroundColor) : undefined,
      }}
    >
      <p style={{ ...textStyleToCss(theme.textTheme.titleMedium), margin: 0, marginBottom: w(16) }}>
        {l10n.somethingsUp}
      </p>
      <ContactIcons />
    </footer>
  );
}
