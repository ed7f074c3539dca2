import seahorseUrl from '../../../../assets/images/no_products_seahorse.svg';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useTheme } from '../../app/theme_provider';

/** An empty list: one line in the large body style above the seahorse, scaled to the room left. */
export function EmptyListView({ text }: { readonly text: string }) {
  const theme = useTheme();
  return (
    <div className="catalogue-empty">
      <p
        className="catalogue-empty__text"
        style={{ ...textStyleToCss(theme.textTheme.bodyLarge), whiteSpace: 'pre-wrap' }}
      >
        {text}
      </p>
      <img className="catalogue-empty__image" src={seahorseUrl} alt="" />
    </div>
  );
}
