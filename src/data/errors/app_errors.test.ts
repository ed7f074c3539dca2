/*
 * Checks the crash reports and display texts that AppErrors gives. The first group puts a
 * recording or a failing reporter in place with useCrashReporting and then calls handleError. The
 * second builds four errors once and passes each to the three text functions, so one row shows how
 * the displays differ for the same error. Expected texts are written out in full, which means a
 * change to a localization string has to be repeated here.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { LinkException } from '../../graphql/links/graphql_client';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { GraphqlError, UnknownError } from './app_error';
import type { AppError } from './app_error';
import { AppErrors } from './app_errors';

const en = new AppLocalizationsEn();
const fr = new AppLocalizationsFr();

// The reporter lives in a variable of the app_errors module, so one set by a test would still
// receive the reports of the next.
afterEach(() => AppErrors.useCrashReporting(null));

describe('AppErrors.handleError', () => {
  it('reports a non-empty message once, with the stack of the caller, and ignores none or empty', () => {
    const crash = new RecordingCrashReportingService();
    AppErrors.useCrashReporting(crash);
    AppErrors.handleError(null);
    AppErrors.handleError(undefined);
    AppErrors.handleError('');
    expect(crash.reports).toHaveLength(0);
    // The three calls before this one must leave the list empty, otherwise the count of one below
    // would not prove a single report per message.
    AppErrors.handleError('Cart could not be loaded');
    expect(crash.reports).toHaveLength(1);
    expect((crash.reports[0]?.error as Error).message).toBe('Cart could not be loaded');
    // handleError creates the error itself, so this file shows up in the stack only as the calling
    // frame.
    expect(crash.reports[0]?.stack).toContain('app_errors.test.ts');
  });

  it('never lets a failing reporter reach the caller', async () => {
    AppErrors.useCrashReporting({ reportError: () => Promise.reject(new Error('offline')) });
    // This covers a synchronous throw only; the rejected promise settles later.
    expect(() => AppErrors.handleError('x')).not.toThrow();
    // A timer runs after pending promise callbacks, so a rejection that handleError left uncaught
    // would surface while this test is still running.
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

describe('texts of the error displays', () => {
  // Has both a link exception and a server message, to prove that the link exception is checked
  // first and 'server says' is never shown.
  const transport = new GraphqlError({
    linkException: new LinkException('transport', 'x'),
    graphqlErrors: ['server says'],
  });
  const twoMessages = new GraphqlError({ graphqlErrors: ['first', 'second'] });
  const noMessage = new UnknownError();
  // An empty list leaves no message text; the `||` in the text functions treats that like a
  // missing message and picks the fallback.
  const emptyMessage = new GraphqlError({ graphqlErrors: [] });

  it.each<[string, AppError, string, string, string]>([
    [
      'a transport failure, whatever the server said',
      transport,
      'Please check your Internet connection and try again. If this problem persist, contact us.',
      'Please check your Internet connection and try again. If this problem persist, contact us.',
      'Please check your Internet connection and try again. If this problem persist, contact us.',
    ],
    [
      'two server messages',
      twoMessages,
      'first\nsecond',
      'first\nsecond',
      'Oooops!\nSomething went wrong.\n\nIf the issue persists please contact us.',
    ],
    [
      'a general error without message',
      noMessage,
      'Something went wrong, please try again',
      'Ooops!\nCould not load data, try to retry.',
      'Oooops!\nSomething went wrong.\n\nIf the issue persists please contact us.',
    ],
    [
      'an empty message, as for a general error without one',
      emptyMessage,
      'Something went wrong, please try again',
      'Ooops!\nCould not load data, try to retry.',
      'Oooops!\nSomething went wrong.\n\nIf the issue persists please contact us.',
    ],
  ])('in English for %s', (_name, error, snack, failure, initial) => {
    expect(AppErrors.snackBarText(error, en)).toBe(snack);
    expect(AppErrors.failureText(error, en)).toBe(failure);
    // The start screen ignores the message: for 'first' and 'second' the other two displays give
    // 'first\nsecond', this one the general text.
    expect(AppErrors.initialFailureText(error, en)).toBe(initial);
  });

  // toBe compares exactly, so trimming the space at the end of a French text would fail here.
  it('in French, trailing spaces included', () => {
    expect(AppErrors.snackBarText(transport, fr)).toBe(
      'Veuillez vérifier votre connexion Internet et réessayer. Si le problème persiste, contactez-nous.',
    );
    expect(AppErrors.snackBarText(noMessage, fr)).toBe(
      "Une erreur s'est produite, veuillez réessayer. ",
    );
    expect(AppErrors.failureText(noMessage, fr)).toBe(
      "Aie !\nLes données n'ont pas pu être chargées, veuillez réessayer. ",
    );
    expect(AppErrors.initialFailureText(twoMessages, fr)).toBe(
      "Oups !\nUne erreur s'est produite.\n\nSi le problème persiste, svp contactez-nous. ",
    );
    expect([en.retry, fr.retry]).toEqual(['Retry', 'Réessayer ']);
  });
});
