/*
 * Asks a question in a dialog overlay and returns the answer as a promise. Cancel closes the
 * dialog here, whereas OK merely runs the caller's callback, so a callback that does not pop the
 * dialog leaves it open and the promise pending.
 */
import type { BuildContext } from '../../app/build_context';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter, useStackEntry } from '../../app/router_context';
import { CustomAlertDialogAction } from './custom_alert_dialog_action';
import { CustomDialog } from './custom_dialog';

function OkAndCancelBody({
  title,
  message,
  onOk,
}: {
  title: string;
  message: string;
  onOk: () => void;
}) {
  const l10n = useL10n();
  const router = useAppRouter();
  const entry = useStackEntry();
  return (
    <CustomDialog
      title={title}
      message={message}
      actions={[
        <CustomAlertDialogAction key="ok" type="normal" text={l10n.dialogOk} onPressed={onOk} />,
        <CustomAlertDialogAction
          key="cancel"
          type="normal"
          text={l10n.dialogCancel}
          onPressed={() => {
            // The false becomes the promise's result. Callers should compare with true, since the
            // result may also be undefined.
            if (entry) router.popEntry(entry.id, false);
          }}
        />,
      ]}
    />
  );
}

/** OK runs `onOk`, which closes the dialog itself (with true, usually); Cancel closes it with false. */
export function showOkAndCancelDialog(
  context: BuildContext,
  message: string,
  onOk: () => void,
  title: string,
): Promise<boolean | undefined> {
  return context.router.showOverlay<boolean>(
    'dialog',
    <OkAndCancelBody title={title} message={message} onOk={onOk} />,
  );
}
