import type { AppError } from '../../data/errors/app_error';
import { useL10n } from '../app/localizations_provider';
import { AppErrorViews } from './app_error_views';
import { BackAppBar } from './back_app_bar';
import { PageFrame } from './page_frame';

/**
 * A page that could not be drawn (its code did not download, or it failed while drawing): the
 * failure view inside the page's frame, whose back arrow leaves it as the page's own would.
 */
export function PageFailure({
  error,
  onRetry,
}: {
  readonly error: AppError;
  readonly onRetry: () => void;
}) {
  const l10n = useL10n();
  return (
    <PageFrame appBar={<BackAppBar title="" />}>
      {AppErrorViews.buildFailure({ l10n }, error, onRetry)}
    </PageFrame>
  );
}
