import { textStyleToCss } from '../../config/styles/text_style';
import { useTheme } from '../app/theme_provider';

/** One line of text in the middle of the space it is given, as a screen with nothing to show. */
export function CenteredText({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <div style={{ display: 'grid', placeItems: 'center', flex: 1, height: '100%' }}>
      <p style={{ ...textStyleToCss(theme.textTheme.bodyMedium), margin: 0, textAlign: 'center' }}>
        {text}
      </p>
    </div>
  );
}
