export interface CenteredCircularProgressIndicatorProps {
  /** The theme's primary colour when none. */
  readonly color?: string | null;
  /** What is loading, for assistive technology. */
  readonly label?: string;
}

/** An indeterminate circular progress indicator in the centre of the available space. */
export function CenteredCircularProgressIndicator({
  color,
  label = 'Loading',
}: CenteredCircularProgressIndicatorProps) {
  return (
    <div className="centered-progress">
      <span
        className="circular-progress"
        role="progressbar"
        aria-label={label}
        style={color ? { color } : undefined}
      />
    </div>
  );
}
