import { useMaybeL10n } from '../app/localizations_provider';

export interface CenteredCircularProgressIndicatorProps {
  /** The theme's primary colour when none. */
  readonly color?: string | null;
  /** What is loading, for assistive technology. */
  readonly label?: string;
}

/** An indeterminate circular progress indicator in the centre of the available space. */
export function CenteredCircularProgressIndicator({
  color,
  label,
}: CenteredCircularProgressIndicatorProps) {
  const l10n = useMaybeL10n();
  return (
    <div className="centered-progress">
      <span
        className="circular-progress"
        role="progressbar"
        aria-label={label ?? l10n.a11yLoading}
        style={color ? { color } : undefined}
      />
    </div>
  );
}
