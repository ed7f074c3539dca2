import type { ReactElement } from 'react';
import errorSeahorsesUrl from '../../../assets/images/error_seahorses.svg';
import { LoginRoute } from '../../config/router/app_routes';
import { textStyleToCss } from '../../config/styles/text_style';
import type { AppError } from '../../data/errors/app_error';
import { AppErrors } from '../../data/errors/app_errors';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { BuildContext } from '../app/build_context';
import { useTheme } from '../app/theme_provider';

/** The illustration of the error states; decorative, so hidden from assistive technology. */
function ErrorSeahorses() {
  return (
    <img
      className="app-failure__image"
      src={errorSeahorsesUrl}
      alt=""
      aria-hidden="true"
      style={{ flex: '1 1 auto', minHeight: 0, width: '100%', objectFit: 'contain' }}
    />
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
  const theme = useTheme();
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
        className="app-failure__text"
        style={{
          ...textStyleToCss(theme.textTheme.bodyLarge),
          whiteSpace: 'pre-line',
          textAlign: 'center',
        }}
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
    // The customer may have gone on from sign-in to registration, which then lies on top: close
    // everything above the screen the failed action came from, not only the top screen.
    const origin = router.top?.id;
    router
      .push(
        new LoginRoute({
          onSuccess: () => {
            repeat();
            if (router.stack.some((entry) => entry.id === origin)) {
              router.popUntil((entry) => entry.id === origin);
            } else {
              router.pop();
            }
          },
          onPressedBack: onPressedBack ?? null,
        }),
      )
      .catch(() => {});
  },
};
