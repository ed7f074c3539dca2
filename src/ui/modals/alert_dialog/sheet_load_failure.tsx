import { argbToCss } from '../../../config/styles/app_colors';
import { AppErrors } from '../../../data/errors/app_errors';
import type { BuildContext } from '../../app/build_context';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter, useStackEntry } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { AppErrorViews } from '../../widgets/app_error_views';

/**
 * A bottom sheet whose code did not download: in its place, a sheet of the same frame with the
 * failure view, whose Retry closes it and opens the sheet anew. Drawn with what the screens have
 * already loaded (the sheets' own frame comes with their code).
 */
export function showSheetLoadFailure(
  context: BuildContext,
  failure: unknown,
  retry: () => void,
): void {
  void context.router.showOverlay('sheet', <SheetLoadFailure failure={failure} retry={retry} />);
}

function SheetLoadFailure({ failure, retry }: { failure: unknown; retry: () => void }) {
  const router = useAppRouter();
  const entry = useStackEntry();
  const l10n = useL10n();
  const theme = useTheme();
  const error = AppErrors.ofThrown(failure);
  const close = () => {
    if (entry) router.popEntry(entry.id);
  };
  return (
    <>
      <div className="sheet-overlay" onClick={close} />
      <div
        className="sheet"
        role="dialog"
        aria-modal="true"
        aria-label={AppErrors.failureText(error, l10n)}
        style={{ height: '80vh', backgroundColor: argbToCss(theme.colorScheme.primary) }}
      >
        <div className="sheet__body">
          {AppErrorViews.buildFailure({ l10n }, error, () => {
            close();
            retry();
          })}
        </div>
      </div>
    </>
  );
}
