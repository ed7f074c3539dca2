/*
 * Draws a label and its value as a `dt` and `dd` pair, so it belongs inside a `dl` such as the one
 * in AccountInformations. The minimum height of one line reserves room even for an empty value,
 * which is how absent details arrive.
 */
import { h, w } from '../../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../../config/styles/text_style';
import { useTheme } from '../../../app/theme_provider';

/** One read-only detail: its label, and the value below it. */
export function InfoFragment({ label, value }: { readonly label: string; readonly value: string }) {
  const theme = useTheme();
  return (
    <div className="info-fragment">
      <dt className="info-fragment__label" style={textStyleToCss(theme.textTheme.labelSmall)}>
        {label}
      </dt>
      <dd
        className="info-fragment__value"
        style={{
          ...textStyleToCss(theme.textTheme.bodySmall),
          padding: `${h(8)}px ${w(16)}px`,
          minHeight: '1lh',
        }}
      >
        {value}
      </dd>
    </div>
  );
}
