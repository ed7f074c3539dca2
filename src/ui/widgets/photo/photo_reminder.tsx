import type { BuildContext } from '../../app/build_context';
import { CustomAlertDialogAction } from '../../modals/alert_dialog/custom_alert_dialog_action';
import { CustomAlertDialogFactory } from '../../modals/alert_dialog/custom_alert_dialog_factory';

/** The one reminder that a photo of the view from the boat helps the skipper find it. */
export function showPhotoReminder(context: BuildContext): void {
  const { l10n } = context;
  CustomAlertDialogFactory.showSimpleDialog(
    context,
    [
      <CustomAlertDialogAction
        key="ok"
        type="normal"
        text={l10n.dialogOk}
        onPressed={() => context.router.pop()}
      />,
    ],
    l10n.photoReminderMessage,
    l10n.photoReminderTitle,
  );
}
