import { useMaybeL10n } from '../app/localizations_provider';

export interface CenteredCircularProgressIndicatorProps {
  /** The theme's primary colour when none. */
  readonly color?: string | null;
  /** What is loading, for assistive technology. */
  readonly label?: string;
  /**
   * Marks the spinner of a page whose code is still loading, so that whoever waits for a settled
   * screen (the component tests, before they unmount) can tell it from a page's own loading.
   */
  readonly pageCode?: boolean;
}

/** The attribute of a spinner drawn with `pageCode`. */
export const pageCodeLoadingAttribute = 'data-page-code-loading';

/** An indeterminate circular progress indicator in the centre of the available space. */
export function CenteredCircularProgressIndicator({
  color,
  label,
  pageCode = false,
}: CenteredCircularProgressIndicatorProps) {
  const l10n = useMaybeL10n();
  return (
    <div className="centered-progress" {...(pageCode ? { [pageCodeLoadingAttribute]: '' } : {})}>
      <span
        className="circular-progress"
        role="progressbar"
        aria-label={label ?? l10n.a11yLoading}
        style={color ? { color } : undefined}
      />
    </div>
  );
}
