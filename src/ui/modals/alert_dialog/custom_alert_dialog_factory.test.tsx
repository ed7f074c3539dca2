/*
 * Opens the dialogs of the factory inside a test shell and checks their wording in English and
 * French, the value each completes with, and what they leave in storage and on the router's stack.
 * A catalogue table drives the word-for-word checks; the later groups click through single
 * dialogs. Most openers return a promise that settles when the dialog closes, so those tests keep
 * it in `answer`, act on the dialog and then await it. Dialogs that follow a state holder get a
 * fake one through the shell's `holders`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { Cubit } from '../../../cubits/cubit';
import { ResetPasswordCubit } from '../../../cubits/reset_password/reset_password_cubit';
import { ResetPasswordState } from '../../../cubits/reset_password/reset_password_state';
import { UnknownError } from '../../../data/errors/app_error';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { Storage } from '../../../data/storages/storage';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { NoopCrashReportingService } from '../../../services/noop_crash_reporting_service';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';
import { TextController } from '../../widgets/text_controller';
import { CustomAlertDialogAction } from './custom_alert_dialog_action';
import { CustomAlertDialogFactory as F } from './custom_alert_dialog_factory';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { StartingConfigState } from '../../../cubits/starting_config/starting_config_state';
import type { StartingConfigModel } from '../../../data/models/starting_config/starting_config_model';
import { UrlUtil } from '../../../utils/url_util';
import { vi } from 'vitest';

/**
 * Lets a test step through the reset states by hand, with no request behind them.
 */
class FakeReset extends Cubit<ResetPasswordState> {
  constructor() {
    super(ResetPasswordState.initial);
  }
  push(s: ResetPasswordState) {
    this.emit(s);
  }
}

// Some tests register a Storage in the shared registry; clearing it keeps that storage out of the
// next test.
afterEach(() => DI.resetForTests());

/**
 * `getByRole` throws unless exactly one dialog is open, so each use also checks that.
 */
const dialog = () => screen.getByRole('dialog');
/**
 * The text of all parts run together without separators, for example `Replace the cart?OKCancel`.
 */
const texts = () => dialog().textContent;

describe('dialog texts in both languages', () => {
  it.each([
    [
      'en',
      new AppLocalizationsEn(),
      ['Age Check', 'I am under 18+ years old', 'I am 18+ years old'],
    ],
    [
      'fr',
      new AppLocalizationsFr(),
      ["Vérification de l'âge ", "J'ai moins de 18 ans ", "J'ai 18 ans ou plus"],
    ],
  ] as const)('age dialog in %s', (_, l10n, expected) => {
    const t = renderWithShell(null, { l10n });
    // `void` hides the dialog's promise from `act`. If the callback returned it, `act` would
    // become asynchronous and wait for an answer that comes only after a later click.
    act(() => void F.showAgeRestrictionDialog(t.context()));
    // An accessible name has no spaces at its ends, so the French title is trimmed for this
    // lookup. The heading check below compares the raw text, with its final space.
    expect(screen.getByRole('dialog', { name: expected[0].trim() })).toBeTruthy();
    expect(screen.getByRole('heading').textContent).toBe(expected[0]);
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([expected[1], expected[2]]);
  });

  it.each([
    ['en', new AppLocalizationsEn(), 'Delete account', ['No', 'Yes']],
    ['fr', new AppLocalizationsFr(), 'Supprimer le compte ', ['Non', 'Oui']],
  ] as const)('delete confirmation in %s', (_, l10n, title, buttons) => {
    // The expected title keeps its final space in French, because `textContent` is compared
    // without trimming.
    const t = renderWithShell(null, { l10n });
    act(() => void F.showDeleteAccountConfirmationDialog(t.context()));
    expect(screen.getByRole('heading').textContent).toBe(title);
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(buttons);
  });

  it('check-e-mail message: the French form ends with one space after the address', () => {
    // The formatter is called directly, without a dialog, so a difference of a single space can
    // come only from the localization.
    expect(new AppLocalizationsEn().checkEmailMessage('a@b.c')).toBe(
      'We sent a password reset link to: a@b.c',
    );
    expect(new AppLocalizationsFr().checkEmailMessage('a@b.c')).toBe(
      'Nous avons envoyé le lien de réinitialisation du mot de passe à : a@b.c ',
    );
  });
});

/** Title, message, field hints and button labels of the open dialog, each exactly as shown. */
function shownTexts() {
  const d = dialog();
  // `message` is null when the dialog has no message element, which differs from an empty one.
  // Buttons inside a text field belong to the field and are left out. A button without text counts
  // by its `aria-label`; `||` is needed there because `textContent` is then an empty string, not
  // null.
  return {
    title: within(d).getByRole('heading').textContent,
    message: d.querySelector('.custom-dialog__message')?.textContent ?? null,
    hints: [...d.querySelectorAll('input')].map((i) => i.getAttribute('placeholder')),
    buttons: within(d)
      .getAllByRole('button')
      .filter((b) => !b.closest('.text-field'))
      .map((b) => b.textContent || b.getAttribute('aria-label')),
  };
}

/**
 * The context type is taken from a factory method, so the table follows the factory if that
 * parameter changes.
 */
type Opener = (context: Parameters<typeof F.showAgeRestrictionDialog>[0]) => void;
/**
 * Derived from the reader itself, so a part added to `shownTexts` must be filled in for each entry
 * of the table.
 */
type Shown = ReturnType<typeof shownTexts>;

/**
 * Each entry holds a name, the call that opens the dialog, and the expected texts in English and
 * then French. Final spaces in the French texts are part of the expectation, and the order of
 * `buttons` is the order in the document. The callbacks are empty because these entries check
 * wording, not results.
 */
const catalogue: [string, Opener, Shown, Shown][] = [
  [
    'forgot password',
    (c) => void F.showForgotPasswordDialog(c, new TextController(), () => {}),
    {
      title: 'Forgot password?',
      message: "No worries, we'll send you reset instructions.",
      hints: ['Enter your e-mail'],
      buttons: ['Reset password'],
    },
    {
      title: 'Mot de passe oublié ? ',
      message: 'Pas de soucis, nous vous envoyons les informations pour la réinitialisation. ',
      hints: ['Entrez votre adresse e-mail '],
      buttons: ['Réinitialiser le mot de passe '],
    },
  ],
  [
    'delete account',
    (c) => F.showDeleteAccountDialog(c, () => {}, new TextController()),
    {
      title: 'Delete account',
      message: 'Please enter your password to confirm deletion.',
      hints: ['Password'],
      buttons: ['No', 'Delete'],
    },
    {
      title: 'Supprimer le compte ',
      message: 'Veuillez entrer votre mot de passe pour confirmer la suppression. ',
      hints: ['Mot de passe '],
      buttons: ['Non', 'Supprimer '],
    },
  ],
  [
    'delete confirmation',
    (c) => void F.showDeleteAccountConfirmationDialog(c),
    {
      title: 'Delete account',
      message: "Are you sure? All informations will be deleted. That can't be undone.",
      hints: [],
      buttons: ['No', 'Yes'],
    },
    {
      title: 'Supprimer le compte ',
      message:
        'Êtes-vous certain? Toutes les informations seront supprimées, et ne pourront plus être récupérées.',
      hints: [],
      buttons: ['Non', 'Oui'],
    },
  ],
  [
    'age check',
    (c) => void F.showAgeRestrictionDialog(c),
    {
      title: 'Age Check',
      message:
        'To purchase this product, you must be 18 years or older. In order to verify your age, you must be able to present your ID card upon delivery.',
      hints: [],
      buttons: ['I am under 18+ years old', 'I am 18+ years old'],
    },
    {
      title: "Vérification de l'âge ",
      message:
        "Pour acheter cet article, vous devez avoir 18 ans ou plus. Pour vérifier votre âge, vous devez pouvoir présenter votre carte d'identité au moment de la livraison. ",
      hints: [],
      buttons: ["J'ai moins de 18 ans ", "J'ai 18 ans ou plus"],
    },
  ],
  [
    'leave warning',
    (c) => F.showOnWillPopWarningDialog(c),
    {
      title: 'Are you sure you want to leave?',
      message: "Your changes won't be saved",
      hints: [],
      buttons: ['OK', 'Cancel'],
    },
    {
      title: 'Êtes-vous sûr de vouloir quitter ?',
      message: 'Vos modifications ne seront pas sauvegardées',
      hints: [],
      buttons: ['Accepter ', 'Annuler'],
    },
  ],
  [
    'image source',
    (c) =>
      F.showImageSourceDialog(
        c,
        () => {},
        () => {},
      ),
    {
      title: 'Choose photo source',
      message: null,
      hints: [],
      buttons: ['Close', 'Camera', 'Gallery'],
    },
    {
      title: 'Choisir la source de la photo',
      message: null,
      hints: [],
      buttons: ['Fermer', 'Appareil photo', 'Galerie'],
    },
  ],
];

describe('every dialog of the catalogue, word for word', () => {
  // Each entry becomes two tests, one per language, so the six dialogs give twelve. A failing test
  // then names both the dialog and the language.
  it.each(
    catalogue.flatMap(([name, open, en, fr]) => [
      [`${name} in English`, open, new AppLocalizationsEn(), en] as const,
      [`${name} in French`, open, new AppLocalizationsFr(), fr] as const,
    ]),
  )('%s', (_, open, l10n, expected) => {
    const t = renderWithShell(null, { l10n });
    act(() => open(t.context()));
    expect(shownTexts()).toEqual(expected);
  });
});

describe('dialog results', () => {
  // Starts with no entries and is put in the registry, which is how the dialog reaches the same
  // storage that the test inspects. It must be called before the dialog is answered.
  async function storage() {
    const s = await Storage.open(new InMemoryPreferencesBackend(), new NoopCrashReportingService());
    DI.instance.registerSingleton(Storage, s);
    return s;
  }

  it('the adult answer stores the flag and completes with true; the other answer stores nothing', async () => {
    const s = await storage();
    const t = renderWithShell(null);
    let answer: Promise<boolean | undefined>;
    act(() => void (answer = F.showAgeRestrictionDialog(t.context())));
    fireEvent.click(screen.getByRole('button', { name: 'I am under 18+ years old' }));
    await expect(answer!).resolves.toBe(false);
    // False is also the value before any answer, so this shows that the flag was left alone.
    expect(s.isAdult).toBe(false);
    // The same variable takes the promise of a second opening; the first one has already settled
    // with false.
    act(() => void (answer = F.showAgeRestrictionDialog(t.context())));
    fireEvent.click(screen.getByRole('button', { name: 'I am 18+ years old' }));
    await expect(answer!).resolves.toBe(true);
    expect(s.isAdult).toBe(true);
  });

  it('a tap outside or the system back dismisses with no result and stores nothing', async () => {
    const s = await storage();
    const t = renderWithShell(null);
    let answer: Promise<boolean | undefined>;
    act(() => void (answer = F.showAgeRestrictionDialog(t.context())));
    fireEvent.click(screen.getByTestId('dialog-barrier'));
    // Undefined sets a dismissal apart from the refusing answer, which gives false.
    await expect(answer!).resolves.toBeUndefined();
    act(() => void (answer = F.showDeleteAccountConfirmationDialog(t.context())));
    // A different dialog is used for the back key, so the two ways of dismissing are checked on
    // two dialogs.
    act(() => void t.router.handleSystemBack());
    await expect(answer!).resolves.toBeUndefined();
    expect(s.isAdult).toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('OK and cancel: OK only runs the callback, Cancel closes with false', async () => {
    const t = renderWithShell(null);
    let oks = 0;
    let answer: Promise<boolean | undefined>;
    // The title is empty and the message comes last, after the callback. The text check below
    // shows that the empty title adds nothing in front of the message.
    act(
      () =>
        void (answer = F.showOKAndCancelAlert(t.context(), '', () => oks++, 'Replace the cart?')),
    );
    expect(texts()).toBe('Replace the cart?OKCancel');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(oks).toBe(1);
    // The caller decides what happens after OK, so the dialog is still open and `answer` still
    // pending; Cancel then settles it.
    expect(screen.getByRole('dialog')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await expect(answer!).resolves.toBe(false);
  });

  it('the leave warning closes itself and the screen under it', async () => {
    const t = renderWithShell(null);
    const { ShoppingCartRoute } = await import('../../../config/router/app_routes');
    // Puts a screen between InitialRoute and the warning, so that there is something to leave.
    act(() => void t.router.push(ShoppingCartRoute.instance));
    act(() => F.showOnWillPopWarningDialog(t.context()));
    expect(screen.getByRole('heading', { name: 'Are you sure you want to leave?' })).toBeTruthy();
    act(() => void fireEvent.click(screen.getByRole('button', { name: 'OK' })));
    // Both the warning and the cart screen are gone. Had OK closed the warning alone, the cart
    // route would still be on the stack.
    expect(t.router.stack.map((e) => e.name)).toEqual(['InitialRoute']);
  });

  it('forgot password runs the reset, then closes with true', async () => {
    const t = renderWithShell(null);
    const controller = new TextController();
    let resets = 0;
    let answer: Promise<boolean | undefined>;
    act(() => void (answer = F.showForgotPasswordDialog(t.context(), controller, () => resets++)));
    // The field is found by its hint, and typing must reach the controller that the caller passed
    // in, since the caller reads the address from there.
    fireEvent.input(screen.getByRole('textbox', { name: 'Enter your e-mail' }), {
      target: { value: 'me@x.io' },
    });
    expect(controller.text).toBe('me@x.io');
    fireEvent.click(screen.getByRole('button', { name: 'Reset password' }));
    await expect(answer!).resolves.toBe(true);
    // The promise gave true and the callback ran once: a click that closed the dialog without
    // starting the reset would leave this at 0.
    expect(resets).toBe(1);
  });

  it('check e-mail follows the reset: progress while loading, confirmation after, closes on an error', () => {
    // Made outside the recipe, so the test pushes states into the same object that the dialog
    // reads.
    const reset = new FakeReset();
    const t = renderWithShell(null, {
      holders: [
        holder({ type: ResetPasswordCubit, create: () => reset as unknown as ResetPasswordCubit }),
      ],
    });
    // The request is already running when the dialog opens, so the first view is the progress one,
    // under the title of the forgot-password dialog.
    act(() => reset.push(reset.state.copyWith({ isLoading: true })));
    act(() => F.showCheckEmailDialog(t.context(), new TextController('me@x.io')));
    expect(screen.getByRole('heading').textContent).toBe('Forgot password?');
    expect(within(dialog()).getByRole('progressbar')).toBeTruthy();
    // Loading has ended without an error, which is the condition for the confirmation.
    act(() => reset.push(reset.state.copyWith({ isLoading: false })));
    expect(texts()).toBe(
      'Check your emailWe sent a password reset link to: me@x.ioBack to sign in',
    );
    // The error arrives while the confirmation is on screen, so it is the dialog's listener that
    // closes it, not its check on opening.
    act(() => reset.push(reset.state.copyWith({ error: new UnknownError({ message: 'x' }) })));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a simple dialog shows the caller’s actions; a disabled action ignores taps; empty parts leave no gap', () => {
    const t = renderWithShell(null);
    let taps = 0;
    // The message is an empty string and no content is given, so both elements must be missing
    // from the document rather than present and empty.
    act(() =>
      F.showSimpleDialog(
        t.context(),
        [
          <CustomAlertDialogAction
            key="a"
            type="normal"
            text="Go"
            enabled={false}
            onPressed={() => taps++}
          />,
        ],
        '',
        'Title',
      ),
    );
    // The click is sent to the disabled button; `taps` stays at 0 because a disabled button has no
    // click handler.
    fireEvent.click(screen.getByRole('button', { name: 'Go' }));
    expect(taps).toBe(0);
    expect(dialog().querySelector('.custom-dialog__message')).toBeNull();
    expect(dialog().querySelector('.custom-dialog__content')).toBeNull();
  });
});

describe('feedback dialog', () => {
  it('without a message shows the title, the close button and the two channels; each opens its link and closes', () => {
    const opened: string[] = [];
    // Replaces the launcher, so nothing is opened and each target is noted as text. A WhatsApp
    // link is taken first, then the href of a URI, then a plain string; the empty string at the
    // end would show up as a mismatch below.
    const spy = vi
      .spyOn(UrlUtil, 'customLaunchUrl')
      .mockImplementation(
        async (_, target) =>
          void opened.push(
            target.whatsAppUnilink?.toString() ?? target.uri?.href ?? target.uriString ?? '',
          ),
      );
    // An unnamed holder whose first state already carries a configuration. It has just the three
    // fields given here, hence the cast to the full model.
    const config = new (class extends Cubit<StartingConfigState> {
      constructor() {
        super(
          StartingConfigState.initial.copyWith({
            startingConfig: {
              whatsapp: '+596 696 00 00 00',
              feedbackEmail: 'hello@shop.example',
              feedbackEmailTopic: 'App feedback',
            } as unknown as StartingConfigModel,
          }),
        );
      }
    })();
    const t = renderWithShell(null, {
      holders: [
        holder({
          type: StartingConfigCubit,
          create: () => config as unknown as StartingConfigCubit,
        }),
      ],
    });
    act(() => F.showFeedbackDialog(t.context(), null));
    // Close has no text of its own and is read by its `aria-label`, like the buttons in
    // `shownTexts`.
    expect(
      within(dialog())
        .getAllByRole('button')
        .map((b) => b.textContent || b.getAttribute('aria-label')),
    ).toEqual(['Close', 'WhatsApp', 'Email']);
    fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Choosing a channel closed the dialog, so it is opened again for the second one.
    act(() => F.showFeedbackDialog(t.context(), null));
    fireEvent.click(screen.getByRole('button', { name: 'WhatsApp' }));
    // The links are in the order of the clicks. The plus sign and spaces of the configured number
    // are missing from the WhatsApp link, and the space in the mail topic is written as `%20`.
    expect(opened).toEqual([
      'mailto:hello@shop.example?subject=App%20feedback',
      'https://wa.me/596696000000',
    ]);
    // The spy sits on the shared UrlUtil, so the real launcher is put back for whatever runs next.
    spy.mockRestore();
  });
});
