/*
 * Puts the footer's heading text over the same icons, but in the body text style and without a
 * panel or padding of its own.
 */
import { w } from '../../config/styles/screen_scale';
import { textStyleToCss } from '../../config/styles/text_style';
import { useL10n } from '../app/localizations_provider';
import { useTheme } from '../app/theme_provider';
import { ContactIcons } from './contact_icons';

/** A short heading above the contact icons. */
export function ContactWidget() {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <div className="contact-widget">
      <p style={{ ...textStyleToCss(theme.textTheme.bodyMedium), margin: 0, marginBottom: w(16) }}>
        {l10n.somethingsUp}
      </p>
      <ContactIcons />
    </div>
  );
}
