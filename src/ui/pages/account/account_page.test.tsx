/*
 * Opens the account screen by its route, over the real account cubit with a fake repository, and
 * checks what the user reads there. openAccount sets the repository's answer, loads the account,
 * pushes the route and waits until no progress indicator is left. The tests then compare the label
 * and value pairs collected by `details`, or press Edit and Retry and look at the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccountRoute } from '../../../config/router/app_routes';
import { AccountInfoCubit } from '../../../cubits/account_info/account_info_cubit';
import { Cubit } from '../../../cubits/cubit';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { StartingConfigState } from '../../../cubits/starting_config/starting_config_state';
import { FakeAccountInfoRepository } from '../../../cubits/testing/fake_account_info_repository';
import { Results } from '../../../cubits/testing/results';
import { AppErrors } from '../../../data/errors/app_errors';
import type { ResultModel } from '../../../data/models/result/result_model';
import type { AccountInfoModel } from '../../../data/models/account_info/account_info_model';
import type { StartingConfigModel } from '../../../data/models/starting_config/starting_config_model';
import type { UserModel } from '../../../data/models/user/user_model';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { RecordingCrashReportingService } from '../../../services/testing/recording_crash_reporting_service';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';
import { AccountFixtures as F } from './testing/account_fixtures';

/**
 * Holds just the start configuration, and lets a test replace it through `show` while the screen
 * is open, as if it had arrived late.
 */
class Config extends Cubit<StartingConfigState> {
  constructor(config: StartingConfigModel | null) {
    super(StartingConfigState.initial.copyWith({ startingConfig: config }));
  }
  show(config: StartingConfigModel | null) {
    this.emit(this.state.copyWith({ startingConfig: config }));
  }
}

// Importing the page once beforehand keeps its loading time out of the tests, since a module
// already evaluated is served from the cache.
beforeAll(async () => {
  await import('./account_page');
});
// The reporting service is shared through AppErrors, so each test gets a fresh one and the next
// hook removes it again.
beforeEach(() => AppErrors.useCrashReporting(new RecordingCrashReportingService()));
afterEach(() => AppErrors.useCrashReporting(null));

async function openAccount(
  answer: ResultModel<AccountInfoModel>,
  {
    config = F.config(),
    l10n,
  }: { config?: StartingConfigModel | null; l10n?: AppLocalizationsFr } = {},
) {
  // The answer is set before the cubit exists, so it is in place for the fetch below. A test can
  // set another one later through the returned `repository`.
  const repository = new FakeAccountInfoRepository().answer('fetchAccountInfo', answer);
  const account = new AccountInfoCubit(repository);
  const configHolder = new Config(config);
  const shell = renderWithShell(null, {
    ...(l10n ? { l10n } : {}),
    holders: [
      holder({ type: AccountInfoCubit, create: () => account }),
      holder({ type: StartingConfigCubit, create: () => configHolder as never }),
    ],
    // The editor is its own page's test.
    blankRoutes: ['EditAccountRoute'],
  });
  // The profile loads the account before this screen opens.
  await act(() => account.fetchAccountInfo());
  // The braces and `void` keep the callback from returning the result of push, so this act stays
  // synchronous.
  act(() => void shell.router.push(AccountRoute.instance));
  // queryAllByRole gives an empty array when nothing matches, where getAllByRole would throw. The
  // longer timeout leaves room for a slow first display.
  await waitFor(() => expect(screen.queryAllByRole('progressbar')).toEqual([]), {
    timeout: 5000,
  });
  return { ...shell, repository, configHolder };
}

/** Label and value of every detail, in order. */
function details(): [string, string][] {
  // Terms and definitions are paired by position, so each label needs exactly one value element,
  // even an empty one. A missing value would shift the later pairs.
  const values = screen.getAllByRole('definition');
  return screen.getAllByRole('term').map((term, i) => [term.textContent!, values[i]!.textContent!]);
}

describe('account screen', () => {
  it('shows a private customer’s boat details, the code and number on one line', async () => {
    await openAccount(Results.ok(F.account(F.privateCustomer())));
    // The order matters beyond this test: others pick the phone line as index 3 and the boat type
    // as index 5.
    expect(details()).toEqual([
      ['First name', 'Dana'],
      ['Last name', 'Morgan'],
      ['Email', 'dana@boat.test'],
      ['Phone number', '+33 612345678'],
      ['Boat name and charter company', 'Sea Breeze, Sunsail'],
      ['Boat type', 'Catamaran'],
      ['Boat characteristics (colour of sail or lazy bag, flag, unique features)', 'Red lazy bag'],
    ]);
  });

  it('shows a business customer’s company details, in French', async () => {
    await openAccount(Results.ok(F.account(F.businessCustomer({ taxPayerID: null }))), {
      l10n: new AppLocalizationsFr(),
    });
    // The first four rows are the name, e-mail and phone details, so the slice starts at the
    // company. The null taxpayer number keeps its row, with an empty value.
    expect(details().slice(4)).toEqual([
      ["Nom de l'entreprise", 'Grenadine Charters Ltd'],
      ['Adresse', '2 Harbour Road'],
      ['Code postal', 'VC0400'],
      ['Ville', 'Kingstown'],
      ['Pays', 'Saint Vincent'],
      ['Numéro SIREN', ''],
    ]);
    expect(screen.getByRole('button', { name: 'Modifier' })).toBeTruthy();
  });

  // The line must hold no stray space when a part is missing: " 612 " without a code gives "612",
  // and "+1" without a number gives "+1".
  it.each<[string, Partial<ConstructorParameters<typeof UserModel>[0]>, string]>([
    ['neither phone value', { phoneCountryCode: null, phoneNumber: null }, ''],
    ['only the number', { phoneCountryCode: null, phoneNumber: ' 612 ' }, '612'],
    ['only the code', { phoneCountryCode: '+1', phoneNumber: null }, '+1'],
  ])('with %s, the phone line is %j', async (_, phone, line) => {
    await openAccount(Results.ok(F.account(F.privateCustomer(phone))));
    expect(details()[3]).toEqual(['Phone number', line]);
  });

  it('a boat type shows once a configuration offering it arrives; one not offered stays empty', async () => {
    const t = await openAccount(
      Results.ok(F.account(F.privateCustomer({ boatType: 'monohull' }))),
      {
        config: null,
      },
    );
    expect(details()[5]).toEqual(['Boat type', '']);
    // The account is not fetched again here; the new configuration alone turns the stored
    // "monohull" into its label.
    act(() => t.configHolder.show(F.config()));
    expect(details()[5]).toEqual(['Boat type', 'Monohull']);
    // Both screens would otherwise be in the document together, and `details` would collect the
    // rows of the two.
    t.unmount();
    await openAccount(Results.ok(F.account(F.privateCustomer({ boatType: 'trimaran' }))));
    expect(details()[5]).toEqual(['Boat type', '']);
  });

  it('without a customer says so, and Edit still opens the editor', async () => {
    // A successful answer that holds no customer, as opposed to the failed load tested below.
    const t = await openAccount(Results.ok(F.account(null)));
    expect(screen.getByText('No user found')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(t.router.top?.name).toBe('EditAccountRoute');
  });

  it('a failed load shows the failure view, whose retry loads the account again', async () => {
    const t = await openAccount(Results.transport());
    // Replaces the failing answer before Retry is pressed, so the second fetch succeeds.
    t.repository.answer('fetchAccountInfo', Results.ok(F.account(F.privateCustomer())));
    // The async callback makes act wait for the pending promises, so the reloaded details are on
    // screen when they are read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(details()[0]).toEqual(['First name', 'Dana']);
  });
});
