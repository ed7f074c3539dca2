/*
 * Shows an error as text in the current language beside a retry button. It keeps no state, so the
 * owner runs the new attempt and decides when the view goes away.
 */
import { AppErrors } from '../../data/errors/app_errors';
import type { AppError } from '../../data/errors/app_error';
import { useL10n } from '../app/localizations_provider';

/** The shared failure view: the error's text and a retry button. */
export function FailureView({
  error,
  onRetry,
}: {
  readonly error: AppError;
  readonly onRetry: () => void;
}) {
  const l10n = useL10n();
  return (
    <div className="failure-view" role="alert">
      <p>{AppErrors.failureText(error, l10n)}</p>
      <button type="button" className="text-button" onClick={onRetry}>
        {l10n.retry}
      </button>
    </div>
  );
}
