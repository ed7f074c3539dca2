/*
 * Drives registration through the real screens, opened on top of the sign-in screen, with scripted
 * repositories in place of the server. Each test scripts the answers it needs, fills in fields by
 * their label, presses the button and then checks both what reached the repository and what the
 * customer sees. The crash reporter, the link opener and the dependency container are global, so
 * they are set or reset around every test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DI } from '../../../config/injector/di';
import { Results } from '../../../cubits/testing/results';
import { Deferred } from '../../../cubits/testing/scripted_repository';
import { AppErrors } from '../../../data/errors/app_errors';
import type { ResultModel } from '../../../data/models/result/result_model';
import type { StartingConfigModel } from '../../../data/models/starting_config/starting_config_model';
import { RecordingCrashReportingService } from '../../../services/testing/recording_crash_reporting_service';
import { PlatformLinkOpener } from '../../../utils/platform_link_opener';
import { UrlUtil } from '../../../utils/url_util';
import { signInFixture } from '../login/sign_in_test_fixture';

/**
 * Records the links handed to the fake opener. It is emptied through its length, since the
 * opener's closure and the assertions share this one array.
 */
const opened: string[] = [];

beforeEach(() => {
  AppErrors.useCrashReporting(new RecordingCrashReportingService());
  opened.length = 0;
  // The comma expression records the link and then yields true, which reports the opening as
  // successful.
  UrlUtil.configure({
    opener: { openExternal: async (url) => (opened.push(url), true) },
    crashReporting: null,
  });
});
// Undoes the global setup, so that no fake or registered dependency leaks into the next test.
afterEach(() => {
  AppErrors.useCrashReporting(null);
  UrlUtil.configure({ opener: new PlatformLinkOpener() });
  DI.resetForTests();
});

/**
 * Goes the customer's way: sign-in first, then the button that leads to registration. It returns
 * only once the new heading is there, because the helpers below would otherwise find the sign-in
 * fields.
 */
async function openedRegistration(options: { startingConfig?: Partial<StartingConfigModel> } = {}) {
  const onSuccess = vi.fn();
  const t = await signInFixture(options);
  act(() => t.openLogin({ onSuccess }));
  fireEvent.click(await screen.findByRole('button', { name: 'Create account' }, { timeout: 5000 }));
  await screen.findByRole('heading', { name: 'Create an account' }, { timeout: 5000 });
  return { ...t, onSuccess };
}

/** The field on the registration screen; the sign-in screen beneath has fields of the same names. */
function field(name: string) {
  // Takes the last match in document order, which is the screen on top. A plain getByLabelText
  // would throw on the duplicate labels.
  return screen.getAllByLabelText<HTMLInputElement>(name).at(-1)!;
}

function type(name: string, value: string) {
  fireEvent.input(field(name), { target: { value } });
}

/**
 * The stray spaces are deliberate: names and email must arrive trimmed, while the password must
 * keep its own.
 */
function fillPersonal() {
  type('First name', '  Ann ');
  type('Last name', ' Lee');
  type('Email', ' ann@example.com ');
  type('Password', ' pass word ');
}

const businessSwitch = () => screen.getByRole('switch', { name: 'I am a business client' });
const signUp = () => fireEvent.click(screen.getByRole('button', { name: 'Sign up' }));

describe('registration', () => {
  it('registers a private customer with empty company fields, and the sign-in beneath finishes it', async () => {
    const t = await openedRegistration();
    // The answers are scripted before the button is pressed, because a successful registration
    // goes on to sign in without further input.
    t.loginRepository.answer('register', Results.ok(null));
    t.loginRepository.answer('logIn', Results.ok('tok', { message: 'Welcome' }));
    t.orderRepository.answer('fetchCurrentOrders', Results.ok([]));
    fillPersonal();
    signUp();
    await waitFor(() => expect(t.onSuccess).toHaveBeenCalledTimes(1));
    const [fields] = t.loginRepository.argsOf('register')[0] as [Record<string, unknown>];
    expect(fields).toMatchObject({
      firstName: 'Ann',
      lastName: 'Lee',
      email: 'ann@example.com',
      password: ' pass word ',
      passwordConfirmation: ' pass word ',
    });
    // The automatic sign-in must use the trimmed email and the untouched password, the same values
    // that were registered.
    expect(t.loginRepository.argsOf('logIn')).toEqual([['ann@example.com', ' pass word ']]);
    expect(screen.getByRole('status').textContent).toBe('Welcome');
    expect(t.push.uploadsStarted).toBe(1);
  });

  it('with the switch on needs the company fields but not the taxpayer ID', async () => {
    const t = await openedRegistration();
    fillPersonal();
    fireEvent.click(businessSwitch());
    signUp();
    for (const message of [
      'Please enter company name',
      'Please enter address',
      'Please enter zip code',
      'Please enter city',
      'Please enter country',
    ]) {
      expect(screen.getByText(message)).toBeTruthy();
    }
    // Failed validation has to stop before the repository, so not even a rejected call may be
    // recorded.
    expect(t.loginRepository.calls).toEqual([]);

    // This answer is never settled, which keeps the request running so that the loading state can
    // be checked at the end.
    t.loginRepository.answer('registerB2B', new Deferred<ResultModel<null>>());
    type('Company name', 'Grenadine Charters ');
    type('Address', '1 Harbour Road');
    type('Zip code', 'VC0400');
    type('City', 'Port Elizabeth');
    type('Country', 'St Vincent');
    signUp();
    const [fields] = t.loginRepository.argsOf('registerB2B')[0] as [Record<string, unknown>];
    // Company values are sent as typed, hence the trailing space in the company name, and an
    // untouched taxpayer ID goes out as an empty string.
    expect(fields).toMatchObject({
      email: 'ann@example.com',
      companyName: 'Grenadine Charters ',
      country: 'St Vincent',
      taxPayerID: '',
      passwordConfirmation: ' pass word ',
    });
    // While it runs, the progress indicator stands in for the button.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // queryByRole returns null for a missing element, where getByRole would throw.
    expect(screen.queryByRole('button', { name: 'Sign up' })).toBeNull();
  });

  it('company data typed and then switched off is kept but not sent', async () => {
    const t = await openedRegistration();
    t.loginRepository.answer('register', new Deferred<ResultModel<null>>());
    fillPersonal();
    fireEvent.click(businessSwitch());
    type('Company name', 'Grenadine Charters');
    // The second click turns the switch off again, so the typed company name is left behind in a
    // disabled field.
    fireEvent.click(businessSwitch());
    signUp();
    expect(t.loginRepository.methodsCalled).toEqual(['register']);
    // The first index picks the call, the second its first argument.
    expect(t.loginRepository.argsOf('register')[0]![0]).not.toHaveProperty('companyName');
    fireEvent.click(businessSwitch());
    expect(field('Company name').value).toBe('Grenadine Charters');
  });

  it('a refused registration is shown by the sign-in beneath and keeps what was typed', async () => {
    const t = await openedRegistration();
    t.loginRepository.answer(
      'register',
      Results.rejected(null, { messages: ['An account with this e-mail address already exists.'] }),
    );
    fillPersonal();
    signUp();
    await waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe(
        'An account with this e-mail address already exists.',
      ),
    );
    expect(t.router.top?.name).toBe('RegisterRoute');
    // The untrimmed text shows that trimming affects only the values sent, not the field.
    expect(field('First name').value).toBe('  Ann ');
    expect(t.onSuccess).not.toHaveBeenCalled();
  });

  it('"Sign in" closes the registration and returns to the sign-in screen', async () => {
    const t = await openedRegistration();
    fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
    expect(t.router.top?.name).toBe('LoginRoute');
  });
});

describe('terms and conditions', () => {
  it('opens the links of the start configuration', async () => {
    await openedRegistration({
      startingConfig: {
        termsAndConditions: 'https://veltrasso.test/terms',
        privacyPolicy: 'https://veltrasso.test/privacy',
      },
    });
    fireEvent.click(screen.getByRole('button', { name: 'Terms and conditions' }));
    fireEvent.click(screen.getByRole('button', { name: 'Privacy policy' }));
    // Both links are compared in one array, so the order of the clicks counts as well.
    await waitFor(() =>
      expect(opened).toEqual(['https://veltrasso.test/terms', 'https://veltrasso.test/privacy']),
    );
  });

  it('without a start configuration hands an empty link, which cannot be opened', async () => {
    await openedRegistration();
    fireEvent.click(screen.getByRole('button', { name: 'Terms and conditions' }));
    await waitFor(() =>
      expect(screen.getByRole('status').textContent).toBe('Could not launch url'),
    );
    // The failure message alone would not prove that the opener was left alone; the empty record
    // does.
    expect(opened).toEqual([]);
  });
});
