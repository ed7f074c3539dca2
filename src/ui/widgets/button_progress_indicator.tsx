import { AppDimensions } from '../../config/styles/dimensions/app_dimensions';
import { useMaybeL10n } from '../app/localizations_provider';

/** The spinner a button shows in place of its text while its request runs. */
export function ButtonProgressIndicator() {
  const l10n = useMaybeL10n();
  return (
    <span
      className="circular-progress"
      role="progressbar"
      aria-label={l10n.a11yLoading}
      style={{
        width: AppDimensions.buttonIconSize,
        height: AppDimensions.buttonIconSize,
        borderWidth: 2,
      }}
    />
  );
}
