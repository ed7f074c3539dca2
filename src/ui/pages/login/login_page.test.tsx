/*
 * Drives the sign-in screen through its rendered page and checks what reaches the scripted
 * repositories, the push service and the router. A test opens the screen with a fresh fixture,
 * scripts the answers its steps will need, types and clicks, then reads the recorded calls.
 * Deferred answers hold a request open so that the state in between can be checked, and resolving
 * them moves the flow one step further. The order matters: an answer has to be scripted before the
 * click that asks for it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DI } from '../../../config/injector/di';
import { Results } from '../../../cubits/testing/results';
import { Deferred } from '../../../cubits/testing/scripted_repository';
import { AppErrors } from '../../../data/errors/app_errors';
import type { OrderModel } from '../../../data/models/order/order_model';
import type { ResultModel } from '../../../data/models/result/result_model';
import { RecordingCrashReportingService } from '../../../services/testing/recording_crash_reporting_service';
import { signInFixture } from './sign_in_test_fixture';

// The crash reporter is application-wide state, so a recorder goes in before each test and comes
// out after it, together with the DI registrations the fixture makes.
beforeEach(() => AppErrors.useCrashReporting(new RecordingCrashReportingService()));
afterEach(() => {
  AppErrors.useCrashReporting(null);
  DI.resetForTests();
});

/**
 * Builds a new fixture, pushes the sign-in route with the given callbacks and resolves once the
 * heading is on screen, so callers can query the fields straight away. The argument type is read
 * off the fixture's own openLogin and follows it when that changes.
 */
async function openedLogin(
  args: Parameters<Awaited<ReturnType<typeof signInFixture>>['openLogin']>[0] = {},
) {
  const t = await signInFixture();
  act(() => t.openLogin(args));
  // The first test also waits for the page's module to load.
  await screen.findByRole('heading', { name: 'Sign in' }, { timeout: 5000 });
  return t;
}

/**
 * Sets the whole value in one input event instead of adding keystrokes, so a second call for the
 * same field replaces the earlier text.
 */
function type(name: string, value: string) {
  fireEvent.input(screen.getByLabelText(name), { target: { value } });
}

const signIn = () => fireEvent.click(screen.getByRole('button', { name: 'Sign in' }));
/**
 * getByRole throws when there is no status element, so a test expecting an empty text also proves
 * that the element itself is on the page.
 */
const snackBarText = () => screen.getByRole('status').textContent;

describe('sign-in form', () => {
  // The columns are e-mail, password, expected messages and whether a request goes out. Six spaces
  // pass as a password because it is measured untrimmed, while the five characters of 12345 fall
  // one short of the minimum. The last row shows that both fields report at once.
  it.each([
    ['  ann@example.com  ', 'secret', [], true],
    ['ann@', 'secret', ['Please enter a valid email'], false],
    ['ann@example.com', '12345', ['Password must be at least 6 characters long'], false],
    ['ann@example.com', '      ', [], true],
    ['', '', ['Please enter a valid email', 'Password must be at least 6 characters long'], false],
  ])('with %j and %j shows %j', async (email, password, messages, sent) => {
    const t = await openedLogin();
    // This answer is never resolved, so the flow stops at the request and no later step can
    // disturb the checks.
    t.loginRepository.answer('logIn', new Deferred<ResultModel<string>>());
    // Empty values are not typed at all, so the last row submits a form nobody has touched.
    if (email) type('Email', email);
    if (password) type('Password', password);
    signIn();
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    // The e-mail goes out as typed (the holder trims it), the password exactly as typed.
    expect(t.loginRepository.argsOf('logIn')).toEqual(sent ? [[email.trim(), password]] : []);
  });
});

describe('the go key of the password field', () => {
  it('signs in as the button does, and not again while the sign-in runs', async () => {
    const t = await openedLogin();
    t.loginRepository.answer('logIn', new Deferred<ResultModel<string>>());
    type('Email', 'ann@');
    type('Password', 'secret');
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter' });
    expect(screen.getByText('Please enter a valid email')).toBeTruthy();
    expect(t.loginRepository.argsOf('logIn')).toEqual([]);

    type('Email', 'ann@example.com');
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // The first sign-in is still pending here, so this second press must add nothing: the list
    // below still holds a single call.
    fireEvent.keyDown(screen.getByLabelText('Password'), { key: 'Enter' });
    expect(t.loginRepository.argsOf('logIn')).toEqual([['ann@example.com', 'secret']]);
  });
});

describe('after a sign-in', () => {
  it.each([
    ['with the server message', 'Welcome back', 'Welcome back'],
    ['without any message', null, ''],
  ])(
    '%s: progress, push upload without waiting, the message, the orders, then onSuccess',
    async (_, message, shown) => {
      const onSuccess = vi.fn();
      const t = await openedLogin({ onSuccess });
      const answer = new Deferred<ResultModel<string>>();
      // Holding the orders back as well opens a gap between the message and onSuccess in which the
      // order of steps can be seen.
      const ordersAnswer = new Deferred<ResultModel<readonly OrderModel[]>>();
      t.loginRepository.answer('logIn', answer);
      t.orderRepository.answer('fetchCurrentOrders', ordersAnswer);
      type('Email', 'ann@example.com');
      type('Password', 'secret');
      signIn();
      expect(screen.getByRole('progressbar')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Sign in' })).toBeNull();

      // The async act lets the promise continuations run, so the page has reacted to the answer
      // before the next check.
      await act(async () => answer.resolve(Results.ok('tok', { message })));
      await waitFor(() => expect(t.orderRepository.methodsCalled).toEqual(['fetchCurrentOrders']));
      expect(t.push.uploadsStarted).toBe(1);
      expect(snackBarText()).toBe(shown);
      // The orders request is open, and onSuccess has to wait for it to end.
      expect(onSuccess).not.toHaveBeenCalled();

      // The reload ends without a list of orders, and onSuccess is still expected: the outcome of
      // the refresh does not decide the sign-in.
      await act(async () => ordersAnswer.resolve(Results.transport()));
      // The upload is still running: nobody waited for it.
      await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
      t.push.finishUploads();
    },
  );

  it('without onSuccess the screen stays, with the message shown and the orders reloaded', async () => {
    const t = await openedLogin();
    t.loginRepository.answer('logIn', Results.ok('tok', { message: 'Welcome back' }));
    t.orderRepository.answer('fetchCurrentOrders', Results.ok([]));
    type('Email', 'ann@example.com');
    type('Password', 'secret');
    signIn();
    await waitFor(() => expect(t.orderRepository.methodsCalled).toEqual(['fetchCurrentOrders']));
    expect(snackBarText()).toBe('Welcome back');
    // With no callback given, nothing else navigates, so the sign-in route stays on top even after
    // a success.
    expect(t.router.top?.name).toBe('LoginRoute');
  });

  it('a refused sign-in shows the server message and keeps what was typed', async () => {
    const onSuccess = vi.fn();
    const t = await openedLogin({ onSuccess });
    t.loginRepository.answer(
      'logIn',
      Results.rejected(null, { messages: ['Invalid email or password'] }),
    );
    type('Email', 'ann@example.com');
    type('Password', 'wrong-one');
    signIn();
    await waitFor(() => expect(snackBarText()).toBe('Invalid email or password'));
    expect(screen.getByLabelText<HTMLInputElement>('Password').value).toBe('wrong-one');
    expect(screen.getByRole('button', { name: 'Sign in' })).toBeTruthy();
    // A refused sign-in leaves no success in the state, so the page's listener returns before the
    // push upload and the orders reload.
    expect(t.push.uploadsStarted).toBe(0);
    expect(onSuccess).not.toHaveBeenCalled();
  });

  // The provider button calls another method of the same holder, and the page listens to the
  // holder's state, so the upload, the reload and onSuccess follow without code of their own.
  it('the outside account sign-in ends the same way', async () => {
    const onSuccess = vi.fn();
    const t = await openedLogin({ onSuccess });
    t.loginRepository.answer('logInGoogle', Results.ok('tok'));
    t.orderRepository.answer('fetchCurrentOrders', Results.ok([]));
    fireEvent.click(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledTimes(1));
    expect(t.push.uploadsStarted).toBe(1);
  });
});

describe('leaving sign-in', () => {
  it('with onPressedBack the arrow only calls it; the system back closes and calls it', async () => {
    const onPressedBack = vi.fn();
    const t = await openedLogin({ onPressedBack });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onPressedBack).toHaveBeenCalledTimes(1);
    // The callback takes the place of the default close on the arrow, so the route is still on top
    // and closing it is left to the caller.
    expect(t.router.top?.name).toBe('LoginRoute');
    // The system back goes through the page's will-pop handler, which closes the entry and then
    // calls the callback. That makes the count two: one from the arrow, one from here.
    act(() => void t.router.handleSystemBack());
    expect(onPressedBack).toHaveBeenCalledTimes(2);
    expect(t.router.stack.some((e) => e.name === 'LoginRoute')).toBe(false);
  });

  it('without onPressedBack the arrow closes the screen', async () => {
    const t = await openedLogin();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(t.router.stack.some((e) => e.name === 'LoginRoute')).toBe(false);
  });
});

describe('password reset', () => {
  // Waits for the dialog and limits the queries to it, because the sign-in form behind it has an
  // e-mail field and buttons too.
  async function openResetDialog() {
    fireEvent.click(screen.getByRole('button', { name: 'Forgot password?' }));
    return within(await screen.findByRole('dialog'));
  }

  it('starts empty each time, sends the address as typed and confirms it', async () => {
    const t = await openedLogin();
    type('Email', 'ann@example.com');
    let dialog = await openResetDialog();
    // The address typed into the sign-in form is not carried over: the dialog has its own
    // controller, cleared before each opening.
    expect(dialog.getByLabelText<HTMLInputElement>('Enter your e-mail').value).toBe('');
    fireEvent.input(dialog.getByLabelText('Enter your e-mail'), {
      target: { value: ' dana@example.com' },
    });
    const answer = new Deferred<ResultModel<null>>();
    t.resetRepository.answer('resetPassword', answer);
    fireEvent.click(dialog.getByRole('button', { name: 'Reset password' }));
    // The leading space is still there, so neither the dialog nor the holder trims the address on
    // its way to the repository.
    expect(t.resetRepository.argsOf('resetPassword')).toEqual([[' dana@example.com']]);
    await act(async () => answer.resolve(Results.ok(null)));
    // The confirmation is a second dialog, so the scoped queries have to be taken again; the old
    // ones still point at the first.
    dialog = within(await screen.findByRole('dialog'));
    expect(dialog.getByText('Check your email')).toBeTruthy();
    fireEvent.click(dialog.getByRole('button', { name: 'Back to sign in' }));

    dialog = await openResetDialog();
    expect(dialog.getByLabelText<HTMLInputElement>('Enter your e-mail').value).toBe('');
  });

  it('a failed request closes the dialog and shows the error', async () => {
    const t = await openedLogin();
    const dialog = await openResetDialog();
    t.resetRepository.answer('resetPassword', Results.rejected(null, { messages: ['Unknown'] }));
    fireEvent.input(dialog.getByLabelText('Enter your e-mail'), { target: { value: 'x@y.co' } });
    fireEvent.click(dialog.getByRole('button', { name: 'Reset password' }));
    await waitFor(() => expect(snackBarText()).toBe('Unknown'));
    // The dialog is polled separately because it may leave the page later than the error appears.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });
});
