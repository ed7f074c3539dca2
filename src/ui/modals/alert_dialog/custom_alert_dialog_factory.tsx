/*
 * Puts the application's dialogs on the router's overlay stack, so that callers need only a
 * BuildContext. The bodies defined here lay themselves out through CustomDialog, and several close
 * their own stack entry with a value that settles the promise from showOverlay. Entries of the
 * factory that return void drop that promise, so their callers cannot wait for the dialog to
 * close. The delivery sheet entries are read off deliverySheets once, while this module is
 * evaluated, so the loader must provide them by then.
 */
import { Storage } from '../../../data/storages/storage';
import { DI } from '../../../config/injector/di';
import { AppTextFormFieldStyle } from '../../../config/styles/theme/extensions/app_text_form_field_style';
import { AppColors } from '../../../config/styles/app_colors';
import type { BuildContext } from '../../app/build_context';
import { ThemeProvider, useTheme, withExtension } from '../../app/theme_provider';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter, useStackEntry } from '../../app/router_context';
import { AppIcons } from '../../widgets/app_icons';
import { AppTextFormField } from '../../widgets/form/app_text_form_field';
import type { TextController } from '../../widgets/text_controller';
import { CustomAlertDialogAction } from './custom_alert_dialog_action';
import { CustomDialog } from './custom_dialog';
import { showOkAndCancelDialog } from './ok_and_cancel_dialog';
import { CheckEmailDialogBody } from './check_email_dialog_body';
import { FeedbackDialogBody } from './feedback_dialog_body';
import { deliverySheets } from './delivery_sheets_loader';
import type { ReactElement, ReactNode } from 'react';

/** Closes the dialog this element is shown in, with a result. */
function useCloseDialog(): (result?: unknown) => void {
  const router = useAppRouter();
  const entry = useStackEntry();
  return (result) => {
    // Closing names the entry the element lives in and does not rely on what is on top of the
    // stack. Outside a stack entry there is nothing to name, and the call does nothing.
    if (entry) router.popEntry(entry.id, result);
  };
}

/**
 * R is only a promise to the type checker: useCloseDialog accepts unknown, so R has to be kept in
 * step by hand with the values the body passes to close. Undefined stands for a dialog closed
 * without a result.
 */
function showDialog<R>(context: BuildContext, body: ReactNode): Promise<R | undefined> {
  return context.router.showOverlay<R>('dialog', body);
}

/**
 * Overrides the text field style for its children only, by nesting a second ThemeProvider with one
 * extension replaced. Dialogs can thus use their own field fill while the other theme values still
 * come from the surrounding theme.
 */
function FieldStyle({ fillColor, children }: { fillColor: number; children: ReactNode }) {
  const theme = useTheme();
  const replaced = withExtension(
    theme,
    new AppTextFormFieldStyle({
      fillColor,
      iconColor: AppColors.black,
      errorTextStyle: { color: AppColors.red },
    }),
  );
  return <ThemeProvider theme={replaced}>{children}</ThemeProvider>;
}

/**
 * The typed address is not passed to onReset. The caller supplies the controller and has to read
 * the text from it.
 */
function ForgotPasswordBody({
  controller,
  onReset,
}: {
  controller: TextController;
  onReset: () => void;
}) {
  const l10n = useL10n();
  const close = useCloseDialog();
  return (
    <CustomDialog
      title={l10n.forgotPasswordTitle}
      message={l10n.forgotPasswordMessage}
      content={[
        <FieldStyle key="email" fillColor={0x53ffffff}>
          <AppTextFormField
            hintText={l10n.enterYourEmailHint}
            controller={controller}
            keyboardType="text"
            autofillHints={['email']}
          />
        </FieldStyle>,
      ]}
      actions={[
        <CustomAlertDialogAction
          key="reset"
          type="normal"
          text={l10n.resetPasswordButton}
          onPressed={() => {
            // The callback runs first and is not awaited; if it throws, close is not reached and
            // the dialog stays open.
            onReset();
            close(true);
          }}
        />,
      ]}
    />
  );
}

/**
 * Both buttons close without a result, so a confirmed deletion is visible to the caller only
 * through onDelete. The password stays in the caller's controller.
 */
function DeleteAccountBody({
  controller,
  onDelete,
}: {
  controller: TextController;
  onDelete: () => void;
}) {
  const l10n = useL10n();
  const close = useCloseDialog();
  return (
    <CustomDialog
      title={l10n.deleteAccountTitle}
      message={l10n.deleteAccountPasswordMessage}
      content={[
        <FieldStyle key="password" fillColor={0x1a000000}>
          <AppTextFormField
            hintText={l10n.passwordHint}
            controller={controller}
            isPassword
            autofillHints={['current-password']}
          />
        </FieldStyle>,
      ]}
      rowActions={[
        <CustomAlertDialogAction
          key="no"
          type="normal"
          text={l10n.dialogNo}
          onPressed={() => close()}
        />,
        <CustomAlertDialogAction
          key="delete"
          type="white"
          text={l10n.dialogDelete}
          onPressed={() => {
            // Runs while the dialog is still on the stack, and close follows without waiting for
            // any work it started.
            onDelete();
            close();
          }}
        />,
      ]}
    />
  );
}

/**
 * Yields true for Yes and false for No, while a dismissal yields undefined. Callers should go
 * ahead only on true.
 */
function YesNoBody() {
  const l10n = useL10n();
  const close = useCloseDialog();
  return (
    <CustomDialog
      title={l10n.deleteAccountTitle}
      message={l10n.deleteAccountConfirmationMessage}
      rowActions={[
        <CustomAlertDialogAction
          key="no"
          type="normal"
          text={l10n.dialogNo}
          onPressed={() => close(false)}
        />,
        <CustomAlertDialogAction
          key="yes"
          type="white"
          text={l10n.dialogYes}
          onPressed={() => close(true)}
        />,
      ]}
    />
  );
}

/**
 * The under-age button just answers false and stores nothing; only the adult button writes to
 * Storage.
 */
function AgeRestrictionBody() {
  const l10n = useL10n();
  const close = useCloseDialog();
  return (
    <CustomDialog
      title={l10n.ageCheckTitle}
      message={l10n.ageCheckMessage}
      actions={[
        <CustomAlertDialogAction
          key="under"
          type="transparent"
          text={l10n.ageCheckUnder}
          onPressed={() => close(false)}
        />,
        <CustomAlertDialogAction
          key="adult"
          type="normal"
          text={l10n.ageCheckAdult}
          onPressed={() => {
            // The write is started but not awaited, so the dialog's promise may settle before it
            // has finished. Code that runs on the answer should use the returned true and not read
            // the flag back at once.
            void DI.resolve(Storage).setIsAdult(true);
            close(true);
          }}
        />,
      ]}
    />
  );
}

/**
 * Unlike the other bodies here, the two actions call the given callbacks directly and do not close
 * anything. The close button of CustomDialog is the one way out that this body offers itself.
 */
function ImageSourceBody({ onCamera, onGallery }: { onCamera: () => void; onGallery: () => void }) {
  const l10n = useL10n();
  return (
    <CustomDialog
      title={l10n.choosePhotoSourceTitle}
      showCloseButton
      actions={[
        <CustomAlertDialogAction
          key="camera"
          type="normal"
          icon={<AppIcons.camera />}
          text={l10n.photoSourceCamera}
          onPressed={onCamera}
        />,
        <CustomAlertDialogAction
          key="gallery"
          type="normal"
          icon={<AppIcons.image />}
          text={l10n.photoSourceGallery}
          onPressed={onGallery}
        />,
      ]}
    />
  );
}

/**
 * Adds no closing behaviour to the given actions: an action that should dismiss the dialog must do
 * so in its own onPressed.
 */
function SimpleBody({
  actions,
  message,
  title,
}: {
  actions: readonly ReactElement[];
  message: string;
  title: string;
}) {
  return <CustomDialog title={title} message={message} actions={actions} />;
}

/**
 * The catalogue of every dialog and bottom sheet of the application. Each dialog is an entry of
 * the router's stack: a tap outside it or the system back closes it with no result, and it
 * closes itself through the router's pop, carrying its result.
 */
export const CustomAlertDialogFactory = {
  // The message comes before the title, and both are strings, so swapped arguments would still
  // compile. The same holds for showSimpleDialog.
  showOKAndCancelAlert(
    context: BuildContext,
    message: string,
    onOk: () => void,
    title: string,
  ): Promise<boolean | undefined> {
    return showOkAndCancelDialog(context, message, onOk, title);
  },

  showSimpleDialog(
    context: BuildContext,
    actions: readonly ReactElement[],
    message: string,
    title: string,
  ): void {
    void showDialog(context, <SimpleBody actions={actions} message={message} title={title} />);
  },

  showCheckEmailDialog(context: BuildContext, controller: TextController): void {
    void showDialog(context, <CheckEmailDialogBody controller={controller} />);
  },

  // Resolves to true after the reset button and to undefined after a dismissal; the body has no
  // button that answers false.
  showForgotPasswordDialog(
    context: BuildContext,
    controller: TextController,
    onReset: () => void,
  ): Promise<boolean | undefined> {
    return showDialog<boolean>(
      context,
      <ForgotPasswordBody controller={controller} onReset={onReset} />,
    );
  },

  showFeedbackDialog(context: BuildContext, message: string | null): void {
    void showDialog(context, <FeedbackDialogBody message={message} openLink={context.openLink} />);
  },

  showDeleteAccountDialog(
    context: BuildContext,
    onDelete: () => void,
    controller: TextController,
  ): void {
    void showDialog(context, <DeleteAccountBody controller={controller} onDelete={onDelete} />);
  },

  showDeleteAccountConfirmationDialog(context: BuildContext): Promise<boolean | undefined> {
    return showDialog<boolean>(context, <YesNoBody />);
  },

  // False means the user chose the under-age button, undefined that the question was left
  // unanswered. A plain falsy test treats both alike.
  showAgeRestrictionDialog(context: BuildContext): Promise<boolean | undefined> {
    return showDialog<boolean>(context, <AgeRestrictionBody />);
  },

  /** Returns at once; OK closes the dialog and then the screen that was being left. */
  showOnWillPopWarningDialog(context: BuildContext): void {
    const { l10n, router } = context;
    // Called through the constant's name and not through this, so the method also works when it is
    // passed around detached from the object.
    void CustomAlertDialogFactory.showOKAndCancelAlert(
      context,
      l10n.leaveWarningMessage,
      () => {
        // These pops carry no entry id, so the dialog must still be on top when the callback runs.
        // A stack of home, form, dialog becomes home, form after the first pop and home after the
        // second.
        router.pop();
        router.pop();
      },
      l10n.leaveWarningTitle,
    );
  },

  /** The callbacks close the dialog themselves (the photo field does, once the picker answered). */
  showImageSourceDialog(context: BuildContext, onCamera: () => void, onGallery: () => void): void {
    void showDialog(context, <ImageSourceBody onCamera={onCamera} onGallery={onGallery} />);
  },

  showCustomBottomSheet: deliverySheets.showCustomBottomSheet,
  showModifyDeliveryDateBottomSheet: deliverySheets.showModifyDeliveryDateBottomSheet,
  showModifyDeliveryLocationBottomSheet: deliverySheets.showModifyDeliveryLocationBottomSheet,
};
