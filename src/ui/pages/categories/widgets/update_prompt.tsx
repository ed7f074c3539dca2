/*
 * Wraps a screen and, after mounting, decides once whether to lay an update dialog over it. The
 * stored time of the last showing is checked first, so the store is not asked while the reminder
 * period runs. A newer release then stores the present time and opens the dialog, whose buttons
 * either go to the store or just close it. The wrapped children render unchanged throughout,
 * whatever the lookup answers.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { Storage } from '../../../../data/storages/storage';
import { AppLocalizationsDelegate } from '../../../../l10n/app_localizations_delegate';
import {
  isNewerRelease,
  type AppStoreLookup,
  type AppStoreRelease,
} from '../../../../services/app_store/app_store_lookup';
import { useBuildContext, type BuildContext } from '../../../app/build_context';
import { CustomAlertDialogAction } from '../../../modals/alert_dialog/custom_alert_dialog_action';
import { CustomAlertDialogFactory } from '../../../modals/alert_dialog/custom_alert_dialog_factory';

/** When the prompt was last shown, in milliseconds since the epoch. */
export const updatePromptShownAtKey = 'update_prompt_shown_at';
export const defaultReminderHours = 72;

export interface UpdatePromptProps {
  /** Hours before the prompt may show again once shown; 72 when none. */
  readonly reminderHours: number | null;
  /** The two-letter language of the prompt's texts. */
  readonly languageCode: string;
  readonly installedVersion: string;
  readonly lookup: AppStoreLookup;
  readonly storage: Storage;
  /**
   * Replaceable clock in milliseconds; Date.now when left out.
   */
  readonly now?: () => number;
  readonly children: ReactNode;
}

/**
 * Offers the store's newer release over the screen it wraps, at most once per reminder period.
 * The browser cannot reach a store; there the lookup is a stand-in that answers none.
 */
export function UpdatePrompt({
  reminderHours,
  languageCode,
  installedVersion,
  lookup,
  storage,
  now = Date.now,
  children,
}: UpdatePromptProps) {
  const context = useBuildContext();
  // Limits the check to one per mounted instance, even if a new lookup or storage object makes the
  // effect run again.
  const checked = useRef(false);
  // The lookup may answer several renders later. Its callback reads this ref to get the current
  // context, language and version instead of those captured when the effect ran.
  const latest = useRef({ context, reminderHours, languageCode, installedVersion, now });
  latest.current = { context, reminderHours, languageCode, installedVersion, now };

  useEffect(() => {
    if (checked.current) return;
    checked.current = true;
    const period = (latest.current.reminderHours ?? defaultReminderHours) * 3_600_000;
    const shownAt = storage.getInt(updatePromptShownAtKey);
    // With the default, 72 * 3,600,000 makes 259,200,000 ms. The comparison is strict, so the
    // prompt may show again exactly when the period ends.
    if (shownAt !== null && latest.current.now() - shownAt < period) return;
    void lookup
      .latestRelease()
      .catch(() => null)
      .then((release) => {
        const { context: ctx, installedVersion: installed } = latest.current;
        // A failed lookup arrives here as null, like no release. The screen may also have gone
        // while the store was answering.
        if (!release || !ctx.mounted() || !isNewerRelease(release, installed)) return;
        // Stored at showing time, so the period runs whichever way the dialog is closed. A failed
        // write does not hold the dialog back.
        void storage
          .setInt(updatePromptShownAtKey, Math.trunc(latest.current.now()))
          .catch(() => {});
        showPrompt(ctx, latest.current.languageCode, lookup, release, installed);
      });
  }, [lookup, storage]);

  return <>{children}</>;
}

/**
 * Loads its texts for the given language code rather than taking them from the context.
 */
function showPrompt(
  context: BuildContext,
  languageCode: string,
  lookup: AppStoreLookup,
  release: AppStoreRelease,
  installedVersion: string,
): void {
  const l10n = new AppLocalizationsDelegate().load(languageCode);
  const close = () => context.router.pop();
  CustomAlertDialogFactory.showSimpleDialog(
    context,
    [
      <CustomAlertDialogAction
        key="update"
        type="normal"
        text={l10n.updatePromptUpdateNow}
        onPressed={() => {
          // The dialog is popped first, while it is still the top route; the store page opens
          // after that.
          close();
          void lookup
            .openStorePage()
            .catch(() => false)
            .then((opened) => {
              // A client that fails or reports false leaves the release's link as the fallback, if
              // there is one.
              if (!opened && release.storeUrl)
                void context.openLink({ uriString: release.storeUrl });
            });
        }}
      />,
      <CustomAlertDialogAction
        key="later"
        type="transparent"
        text={l10n.updatePromptLater}
        onPressed={close}
      />,
    ],
    l10n.updatePromptMessage(release.version, installedVersion),
    l10n.updatePromptTitle,
  );
}
