/*
 * Shows a dialog with a chat button and an e-mail button. Each builds its link from the start
 * configuration, passes it to the caller's `openLink` and closes the dialog without waiting for
 * the link to open.
 */
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { useCubit } from '../../bloc/cubit_provider';
import type { LinkTarget } from '../../../utils/url_util';
import { WhatsAppUnilink } from '../../../utils/whats_app_unilink';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter, useStackEntry } from '../../app/router_context';
import { CustomAlertDialogAction } from './custom_alert_dialog_action';
import { CustomDialog } from './custom_dialog';
import { mailtoLink } from './mailto_link';

/**
 * `openLink` is passed in, so the dialog only decides which target to open, not how.
 */
export interface FeedbackDialogBodyProps {
  readonly message: string | null;
  readonly openLink: (target: LinkTarget) => Promise<void>;
}

/** Feedback by chat or by e-mail, to the channels of the start configuration. */
export function FeedbackDialogBody({ message, openLink }: FeedbackDialogBodyProps) {
  const l10n = useL10n();
  const router = useAppRouter();
  const entry = useStackEntry();
  // Read once, when the dialog is built.
  const config = useCubit(StartingConfigCubit).state.startingConfig;
  // Pops this dialog's own entry by its id; without an entry it does nothing.
  const close = () => {
    if (entry) router.popEntry(entry.id);
  };
  return (
    <CustomDialog
      title={l10n.feedbackTitle}
      message={message}
      showCloseButton
      actions={[
        <CustomAlertDialogAction
          key="whatsapp"
          type="normal"
          text={l10n.whatsappButton}
          onPressed={() => {
            // A missing configuration or number becomes an empty string, so the button still acts.
            const chat = new WhatsAppUnilink(config?.whatsapp ?? '');
            void openLink({ whatsAppUnilink: chat });
            close();
          }}
        />,
        <CustomAlertDialogAction
          key="email"
          type="normal"
          text={l10n.emailButton}
          onPressed={() => {
            // Without a configuration this yields the bare "mailto:"; a null topic leaves out the
            // subject part.
            void openLink({
              uriString: mailtoLink(
                config?.feedbackEmail ?? '',
                config?.feedbackEmailTopic ?? null,
              ),
            });
            close();
          }}
        />,
      ]}
    />
  );
}
