/*
 * Checks how an application error reaches the user: as a failure view, as a snack bar text, or as
 * a trip through sign-in. The views are built by calling AppErrorViews with only the context
 * fields each one reads, so no application shell is mounted. The sign-in tests draw no pages at
 * all: they start a router, take the callbacks off the login route's arguments and call them as
 * the page would, then read the stack.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { AppRouter } from '../../config/router/app_router';
import { RegisterRoute, ShoppingCartRoute } from '../../config/router/app_routes';
import type { LoginRouteArgs } from '../../config/router/route_args';
import { OnboardingGuard } from '../../config/router/guards/onboarding_guard';
import { GraphqlError, UnknownError } from '../../data/errors/app_error';
import { LinkException } from '../../graphql/links/graphql_client';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { SnackBarController } from '../app/snack_bar_controller';
import { lightTheme } from '../../config/styles/theme/theme_data/light_theme';
import { AppErrorViews } from './app_error_views';
import { routeTable } from '../app/route_pages';

const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();
/**
 * Carries both a transport cause and a server message, so the cases below also prove that the
 * connection text wins and 'hidden' is not shown.
 */
const transport = new GraphqlError({
  linkException: new LinkException('transport', 'down'),
  graphqlErrors: ['hidden'],
});
const twoMessages = new GraphqlError({ graphqlErrors: ['first', 'second'] });

/**
 * Reads the raw text content, so the line break between two messages stays visible to the
 * comparison.
 */
const paragraph = () => screen.getByRole('alert').querySelector('p')?.textContent;

describe('the failure views', () => {
  it('show the text and a retry button that runs the retry action', () => {
    const retry = vi.fn();
    render(AppErrorViews.buildFailure({ l10n: fr }, twoMessages, retry));
    expect(paragraph()).toBe('first\nsecond');
    // The accessible name is trimmed, so this matches although the French label ends in a space,
    // as the exact text comparison further down shows.
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(retry).toHaveBeenCalledTimes(1);
  });

  // Each row gives one error and the text expected in the two views. Two server messages show as
  // 'first\nsecond' in the ordinary view but as the general text on the start screen, while a
  // transport failure reads the same in both.
  it.each([
    ['a transport failure', transport, en.errorNoInternetConnection, en.errorNoInternetConnection],
    ['two messages', twoMessages, 'first\nsecond', en.errorInitialFailure],
    [
      'no message',
      new UnknownError(),
      'Ooops!\nCould not load data, try to retry.',
      en.errorInitialFailure,
    ],
  ])('for %s in the failure view and the start screen', (_name, error, failure, initial) => {
    const { unmount } = render(AppErrorViews.buildFailure({ l10n: en }, error, () => {}));
    expect(paragraph()).toBe(failure);
    // The first view has to go before the second is drawn, since the paragraph lookup expects a
    // single alert and getByRole throws when it finds two.
    unmount();
    render(AppErrorViews.buildInitialFailure({ l10n: en }, error, () => {}));
    expect(paragraph()).toBe(initial);
  });

  it("write the text in the theme's large body style, on the start screen too", () => {
    // No theme provider is mounted here, so the expected size and weight are read from the light
    // theme instead of being written as numbers.
    const large = lightTheme().textTheme.bodyLarge;
    const shown = () => {
      const style = screen.getByRole('alert').querySelector('p')!.style;
      return [style.fontSize, style.fontWeight];
    };
    const { unmount } = render(AppErrorViews.buildFailure({ l10n: en }, twoMessages, () => {}));
    expect(shown()).toEqual([`${large.fontSize}px`, String(large.fontWeight)]);
    unmount();
    render(AppErrorViews.buildInitialFailure({ l10n: en }, twoMessages, () => {}));
    expect(shown()).toEqual([`${large.fontSize}px`, String(large.fontWeight)]);
  });

  it('label the button with the given label in any language, the start screen always with the default', () => {
    const { unmount } = render(
      AppErrorViews.buildFailure({ l10n: fr }, twoMessages, () => {}, 'Back to the cart'),
    );
    expect(screen.getByRole('button').textContent).toBe('Back to the cart');
    unmount();
    render(AppErrorViews.buildInitialFailure({ l10n: fr }, twoMessages, () => {}));
    // Compared exactly, with the trailing space of the French message. The label has no parameter
    // in the start screen's view, so it comes from the message set.
    expect(screen.getByRole('button').textContent).toBe('Réessayer ');
  });
});

describe('showSnackBarError', () => {
  // An error with an empty message list must give the same general text as an unknown error, not
  // an empty snack bar.
  it.each([
    [transport, en.errorNoInternetConnection],
    [twoMessages, 'first\nsecond'],
    [new UnknownError(), 'Something went wrong, please try again'],
    [new GraphqlError({ graphqlErrors: [] }), 'Something went wrong, please try again'],
  ])('shows %s as its text', (error, text) => {
    const snackBar = new SnackBarController();
    AppErrorViews.showSnackBarError({ snackBar, l10n: en }, error);
    expect(snackBar.value?.text).toBe(text);
  });
});

describe('handleAuthenticationException', () => {
  // Starts a router with the application's real route table and onboarding skipped. Nothing
  // renders it, so the stack changes only through the calls a test makes.
  function routerOnHome() {
    const router = new AppRouter({
      table: routeTable,
      onboardingGuard: () => new OnboardingGuard({ skipOnboarding: true }),
    });
    router.start();
    return router;
  }

  it('repeats the failed action after a successful sign-in, before the sign-in page closes', async () => {
    const router = routerOnHome();
    const before = router.stack.length;
    const order: string[] = [];
    // Records the stack depth at the moment the action repeats. The depth is one more than before,
    // which shows that the login page is still open then; it is back to the starting depth once
    // onSuccess returns.
    AppErrorViews.handleAuthenticationException({ router }, () =>
      order.push(`repeat with ${router.stack.length} pages`),
    );
    expect(router.top?.name).toBe('LoginRoute');
    const args = router.top?.route?.args as LoginRouteArgs;
    // Without a third argument the route gets an explicit null.
    expect(args.onPressedBack).toBeNull();
    args.onSuccess?.();
    expect(order).toEqual([`repeat with ${before + 1} pages`]);
    expect(router.stack.length).toBe(before);
  });

  it('closes a registration opened from sign-in too, back to the screen of the failed action', async () => {
    const router = routerOnHome();
    void router.push(ShoppingCartRoute.instance);
    await Promise.resolve();
    const repeat = vi.fn();
    AppErrorViews.handleAuthenticationException({ router }, repeat);
    const args = router.top?.route?.args as LoginRouteArgs;
    // Registration receives the very callback that sign-in was given, so finishing either page
    // runs the same closing steps.
    void router.push(new RegisterRoute({ onSuccess: args.onSuccess }));
    await Promise.resolve();
    expect(router.stack.map((e) => e.name).slice(-3)).toEqual([
      'ShoppingCartRoute',
      'LoginRoute',
      'RegisterRoute',
    ]);
    // The stack ends in cart, login, registration, and the entry remembered as the origin is the
    // cart. Two pages must therefore close; a single pop would leave the login page on top.
    args.onSuccess?.();
    expect(repeat).toHaveBeenCalledTimes(1);
    expect(router.top?.name).toBe('ShoppingCartRoute');
  });

  it('hands the back action to the sign-in page and repeats nothing when it is used', () => {
    const router = routerOnHome();
    const repeat = vi.fn();
    const back = vi.fn();
    AppErrorViews.handleAuthenticationException({ router }, repeat, back);
    const args = router.top?.route?.args as LoginRouteArgs;
    // Calls the callback directly, as the login page would, to show that going back and repeating
    // the action are separate paths.
    args.onPressedBack?.();
    expect(back).toHaveBeenCalledTimes(1);
    expect(repeat).not.toHaveBeenCalled();
  });
});
