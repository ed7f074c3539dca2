/*
 * Runs the account editor inside the app shell with real account and edit cubits over a fake
 * repository. Each test opens the editor through one helper, types into fields found by their
 * labels, presses Save and then looks at what reached the repository. The answer to a call has to
 * be set before the action that triggers it. Navigation and the snack bar are read from the same
 * shell.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccountRoute, EditAccountRoute } from '../../../config/router/app_routes';
import { AccountInfoCubit } from '../../../cubits/account_info/account_info_cubit';
import { Cubit } from '../../../cubits/cubit';
import { EditAccountInfoCubit } from '../../../cubits/edit_account_info/edit_account_info_cubit';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { StartingConfigState } from '../../../cubits/starting_config/starting_config_state';
import { FakeAccountInfoRepository } from '../../../cubits/testing/fake_account_info_repository';
import { Results } from '../../../cubits/testing/results';
import { AppErrors } from '../../../data/errors/app_errors';
import type { StartingConfigModel } from '../../../data/models/starting_config/starting_config_model';
import type { UserModel } from '../../../data/models/user/user_model';
import type { AccountInfoUpdate } from '../../../repositories/account_info/i_account_info_repository';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { RecordingCrashReportingService } from '../../../services/testing/recording_crash_reporting_service';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';
import { AccountFixtures as F } from '../account/testing/account_fixtures';

/**
 * Holds just the configuration state and lets a test swap it while the editor is open.
 */
class Config extends Cubit<StartingConfigState> {
  constructor(config: StartingConfigModel | null) {
    super(StartingConfigState.initial.copyWith({ startingConfig: config }));
  }
  show(config: StartingConfigModel | null) {
    this.emit(this.state.copyWith({ startingConfig: config }));
  }
}

// Both pages are imported up front, so the first test does not spend its waiting time on loading
// their code.
beforeAll(async () => {
  await Promise.all([import('./edit_account_page'), import('../account/account_page')]);
});
// Errors raised in a test go to a recorder, which is taken away again afterwards so that no test
// sees another's.
beforeEach(() => AppErrors.useCrashReporting(new RecordingCrashReportingService()));
afterEach(() => AppErrors.useCrashReporting(null));

/**
 * Opens the editor for the given customer and returns the shell with helpers for typing, saving
 * and reading what was sent. The configuration may be null.
 */
async function openEditor(
  customer: UserModel,
  {
    config = F.config(),
    l10n,
  }: { config?: StartingConfigModel | null; l10n?: AppLocalizationsFr } = {},
) {
  const repository = new FakeAccountInfoRepository().answer(
    'fetchAccountInfo',
    Results.ok(F.account(customer)),
  );
  const account = new AccountInfoCubit(repository);
  const configHolder = new Config(config);
  const shell = renderWithShell(null, {
    ...(l10n ? { l10n } : {}),
    holders: [
      holder({ type: AccountInfoCubit, create: () => account }),
      holder({ type: EditAccountInfoCubit, create: () => new EditAccountInfoCubit(repository) }),
      holder({ type: StartingConfigCubit, create: () => configHolder as never }),
    ],
  });
  // The account must be there before the editor opens, because the form fills its fields once from
  // the customer held at that moment.
  await act(() => account.fetchAccountInfo());
  // The account screen goes underneath first, so a closing editor has somewhere to land.
  act(() => void shell.router.push(AccountRoute.instance));
  act(() => void shell.router.push(EditAccountRoute.instance));
  // Waits until no spinner is left, which covers pages still loading.
  await waitFor(() => expect(screen.queryAllByRole('progressbar')).toEqual([]), {
    timeout: 5000,
  });
  // Clears anything shown during opening, so a later check sees only the message of the save.
  shell.context().snackBar.value = null;
  const field = (name: string) => screen.getByRole('textbox', { name }) as HTMLInputElement;
  const type = (name: string, text: string) =>
    fireEvent.input(field(name), { target: { value: text } });
  // The async act lets the promises started by the click settle, so the checks can follow straight
  // after.
  const save = async (name = 'Save') => {
    await act(async () => fireEvent.click(screen.getByRole('button', { name })));
  };
  // One entry per update call, in call order; an empty list means that the save was held back.
  const sent = () =>
    repository.argsOf('updateAccountInfo').map((args) => args[0] as AccountInfoUpdate);
  return { ...shell, repository, configHolder, field, type, save, sent };
}

/** The text the boat type dropdown shows: the chosen type's name, or its hint. */
const shownBoatType = () =>
  (screen.getByRole('combobox', { name: 'Boat type' }) as HTMLSelectElement).selectedOptions[0]
    ?.textContent;

describe('account editor', () => {
  it('opens with the stored details, the code without its "+", and saving unchanged sends both types’ details', async () => {
    const t = await openEditor(F.privateCustomer());
    expect(t.field('Code').value).toBe('33');
    expect(shownBoatType()).toBe('Catamaran');
    expect(screen.queryByRole('textbox', { name: 'Company name' })).toBeNull();
    // A successful save also fetches the account again, so both calls need an answer.
    t.repository
      .answer('updateAccountInfo', Results.ok(F.privateCustomer()))
      .answer('fetchAccountInfo', Results.ok(F.account(F.privateCustomer())));
    await t.save();
    // The company's name, address and taxpayer number are not on screen for this customer, yet
    // they are sent, so the save does not wipe them.
    expect(t.sent()).toEqual([
      {
        address: '1 Quay',
        boatDescription: 'Red lazy bag',
        boatName: 'Sea Breeze, Sunsail',
        boatType: 'catamaran',
        city: 'Marigot',
        companyName: 'Old Co',
        country: 'France',
        email: 'dana@boat.test',
        firstName: 'Dana',
        lastName: 'Morgan',
        phoneCountryCode: '+33',
        phoneNumber: '612345678',
        taxPayerID: 'FR1',
        zipCode: '97150',
      },
    ]);
    // Saved: the account is loaded again and the editor closes onto the account screen.
    expect(t.repository.argsOf('fetchAccountInfo')).toHaveLength(2);
    expect(t.router.top?.name).toBe('AccountRoute');
  });

  it('a business customer edits the company and sends the stored boat details unchanged', async () => {
    const t = await openEditor(F.businessCustomer());
    // The dropdown is not mounted for a business customer; the boat type sent below is the one
    // matched when the form opened.
    expect(screen.queryByRole('combobox', { name: 'Boat type' })).toBeNull();
    t.type('City', 'Clifton');
    t.repository.answer('updateAccountInfo', Results.ok(F.businessCustomer()));
    t.repository.answer('fetchAccountInfo', Results.ok(F.account(F.businessCustomer())));
    await t.save();
    expect(t.sent()[0]).toMatchObject({
      city: 'Clifton',
      boatName: 'Sea Breeze, Sunsail',
      boatType: 'catamaran',
      boatDescription: 'Red lazy bag',
    });
  });

  it.each([
    ['First name', 'Please enter your first name'],
    ['Last name', 'Please enter your last name'],
    ['Email', 'Please enter a valid email'],
  ])(
    'an emptied %s shows its message at once and keeps the save from sending',
    async (name, message) => {
      const t = await openEditor(F.privateCustomer());
      // The message is expected before Save is pressed, so the field has to check itself as its
      // text changes.
      t.type(name, '');
      expect(screen.getByText(message)).toBeTruthy();
      // Validation fails here, and the form returns before it reaches the cubit.
      await t.save();
      expect(t.sent()).toEqual([]);
    },
  );

  it('checks every business field at Save, in French, and sends nothing', async () => {
    // Null details open as empty texts, which the required fields reject. The taxpayer number has
    // no check and so no message in the list below.
    const t = await openEditor(
      F.businessCustomer({
        companyName: null,
        address: null,
        zipCode: null,
        city: null,
        country: null,
      }),
      { l10n: new AppLocalizationsFr() },
    );
    // An untouched field stays quiet although it is already empty; its message comes only with
    // Save.
    expect(screen.queryByText('Veuillez saisir le pays')).toBeNull();
    await t.save('Sauvegarder');
    for (const message of [
      "Veuillez saisir le nom de l'entreprise",
      "Veuillez saisir l'adresse",
      'Veuillez saisir le code postal',
      'Veuillez saisir la ville',
      'Veuillez saisir le pays',
    ])
      expect(screen.getByText(message)).toBeTruthy();
    expect(t.sent()).toEqual([]);
  });

  it('a name of spaces passes, an e-mail with spaces around it is sent trimmed, a typed "+" is not doubled', async () => {
    const t = await openEditor(F.privateCustomer());
    // Two spaces have a length of 2, and the name check refuses only a length of 0.
    t.type('First name', '  ');
    t.type('Email', ' new@boat.test  ');
    // The leading "+" is stripped to 590 and one is put back, giving "+590".
    t.type('Code', '+590');
    t.repository.answer('updateAccountInfo', Results.ok(F.privateCustomer()));
    t.repository.answer('fetchAccountInfo', Results.ok(F.account(F.privateCustomer())));
    await t.save();
    expect(t.sent()[0]).toMatchObject({
      firstName: '  ',
      email: 'new@boat.test',
      phoneCountryCode: '+590',
    });
  });

  it('a boat type the configuration does not offer opens empty and is sent as none', async () => {
    // No offered type matches this slug, so the form starts with no type and the dropdown falls
    // back to its hint. A save then sends null instead of the unknown slug.
    const t = await openEditor(F.privateCustomer({ boatType: 'trimaran' }));
    expect(shownBoatType()).toBe('Boat type');
    t.repository.answer('updateAccountInfo', Results.ok(F.privateCustomer()));
    t.repository.answer('fetchAccountInfo', Results.ok(F.account(F.privateCustomer())));
    await t.save();
    expect(t.sent()[0]!.boatType).toBeNull();
  });

  it('a chosen type dropped by a new configuration is cleared; another is chosen from the list', async () => {
    const t = await openEditor(F.privateCustomer());
    // The new list holds only the monohull, so the chosen catamaran is no longer offered.
    act(() => t.configHolder.show(F.config({ boatTypes: [F.boatTypes[1]!] })));
    expect(shownBoatType()).toBe('Boat type');
    // The option's value is its position in the list, and the monohull is now the first and only
    // entry.
    fireEvent.change(screen.getByRole('combobox', { name: 'Boat type' }), {
      target: { value: '0' },
    });
    expect(shownBoatType()).toBe('Monohull');
    t.repository.answer('updateAccountInfo', Results.ok(F.privateCustomer()));
    t.repository.answer('fetchAccountInfo', Results.ok(F.account(F.privateCustomer())));
    await t.save();
    expect(t.sent()[0]!.boatType).toBe('monohull');
  });

  it('a refused save shows the error, keeps the typed text and the editor open', async () => {
    const t = await openEditor(F.privateCustomer());
    t.type('Last name', 'Morgan-Lee');
    // The rejection carries its own message, which must reach the snack bar word for word.
    t.repository.answer(
      'updateAccountInfo',
      Results.rejected(null, { messages: ['An account with this e-mail address already exists.'] }),
    );
    await t.save();
    expect(t.context().snackBar.value?.text).toBe(
      'An account with this e-mail address already exists.',
    );
    // Only a success closes the editor, so the typed name is still in its field.
    expect(t.router.top?.name).toBe('EditAccountRoute');
    expect(t.field('Last name').value).toBe('Morgan-Lee');
  });

  it('without a customer says so and shows no form', async () => {
    // The cast lets a loaded account carry no customer at all.
    await openEditor(null as unknown as UserModel);
    // The search stays within the editor's main area, so the same words elsewhere on the page
    // would not count.
    const editor = screen.getByRole('main');
    expect(within(editor).getByText('No user found')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});
