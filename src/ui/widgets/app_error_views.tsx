import type { ReactElement } from 'react';
import { LoginRoute } from '../../config/router/app_routes';
import type { AppError } from '../../data/errors/app_error';
import { AppErrors } from '../../data/errors/app_errors';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { BuildContext } from '../app/build_context';

/** Two seahorses drawn for the error states; decorative, so hidden from assistive technology. */
function ErrorSeahorses() {
  return (
    <svg
      className="app-failure__image"
      viewBox="0 0 200 160"
      preserveAspectRatio="xMidYMid meet"
      aria-hidden="true"
      focusable="false"
      style={{ flex: '1 1 auto', minHeight: 0, width: '100%' }}
    >
      <path d="M0 140 Q50 128 100 140 T200 140 V160 H0 Z" fill="#cfe9f1" />
      {[
        { x: 60, flip: 1, color: '#f2a65a' },
        { x: 140, flip: -1, color: '#0b5c7a' },
      ].map(({ x, flip, color }) => (
        <g key={x} transform={`translate(${x} 20) scale(${flip} 1)`} fill={color}>
          <circle cx="0" cy="18" r="14" />
          <path d="M-4 10 L-30 6 L-6 22 Z" />
          <path d="M-8 28 Q-18 60 -2 84 Q10 104 -4 116 Q-18 124 -12 110 Q-2 100 -12 86 Q-30 58 6 30 Z" />
          <path d="M6 34 Q20 44 12 58 L4 48 Z" opacity="0.7" />
          <circle cx="-4" cy="15" r="2.5" fill="#ffffff" />
        </g>
      ))}
      <circle cx="100" cy="40" r="4" fill="none" stroke="#8cc8da" strokeWidth="2" />
      <circle cx="108" cy="24" r="3" fill="none" stroke="#8cc8da" strokeWidth="2" />
    </svg>
  );
}

/** The failure view: its text at the top, the image in all the height left, the button below. */
function FailureLayout({
  text,
  label,
  onRetry,
}: {
  text: string;
  label: string;
  onRetry: () => void;
}) {
  return (
    <div
      className="app-failure"
      role="alert"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        height: '100%',
        width: '100%',
      }}
    >
      <p
        className="app-failure__text text-body-large"
        style={{ whiteSpace: 'pre-line', textAlign: 'center' }}
      >
        {text}
      </p>
      <ErrorSeahorses />
      <button type="button" className="text-button" onClick={onRetry}>
        {label}
      </button>
    </div>
  );
}

/**
 * The shared ways of showing an `AppError` on screen. Texts follow the language of the calling
 * element's message set; the non-visual part (reporting, texts) is `AppErrors`.
 */
export const AppErrorViews = {
  showSnackBarError(context: Pick<BuildContext, 'snackBar' | 'l10n'>, error: AppError): void {
    context.snackBar.show(AppErrors.snackBarText(error, context.l10n));
  },

  buildFailure(
    context: Pick<BuildContext, 'l10n'>,
    error: AppError,
    onRetry: () => void,
    buttonLabel?: string,
  ): ReactElement {
    return (
      <FailureLayout
        text={AppErrors.failureText(error, context.l10n)}
        label={buttonLabel ?? context.l10n.retry}
        onRetry={onRetry}
      />
    );
  },

  /** The start screen's failure view: never the server's message, always the default label. */
  buildInitialFailure(
    context: { readonly l10n: AppLocalizations },
    error: AppError,
    onRetry: () => void,
  ): ReactElement {
    return (
      <FailureLayout
        text={AppErrors.initialFailureText(error, context.l10n)}
        label={context.l10n.retry}
        onRetry={onRetry}
      />
    );
  },

  /**
   * Opens sign-in; after a successful sign-in the failed action starts again and then the
   * sign-in page closes. Leaving sign-in by its back button repeats nothing.
   */
  handleAuthenticationException(
    context: Pick<BuildContext, 'router'>,
    repeat: () => void,
    onPressedBack?: () => void,
  ): void {
    const router = context.router;
    router
      .push(
        new LoginRoute({
          onSuccess: () => {
            repeat();
            router.pop();
          },
          onPressedBack: onPressedBack ?? null,
        }),
      )
      .catch(() => {});
  },
};
