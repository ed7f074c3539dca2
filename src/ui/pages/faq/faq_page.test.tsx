/*
 * Tests the FAQ page through its real route, with a fake repository that answers each fetch from a
 * prepared list. Each test hands its repository to openFaq, which registers the cubit factory,
 * renders the shell and pushes the route, then waits until the load is over. The tests then read
 * the screen by role and text, and the repository's call list where the number of requests
 * matters.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { FaqRoute } from '../../../config/router/app_routes';
import { FaqCubit } from '../../../cubits/faq/faq_cubit';
import { FakeFaqRepository } from '../../../cubits/testing/fake_faq_repository';
import { Results } from '../../../cubits/testing/results';
import { FaqEntryModel } from '../../../data/models/faq_entry/faq_entry_model';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { renderWithShell } from '../../test_harness';

// Each test registers its own FaqCubit factory, so the container is emptied before the next one.
afterEach(() => DI.resetForTests());

const entry = (question: string, answer: string) => new FaqEntryModel({ question, answer });

/**
 * The factory must be registered before the route is pushed, because the route gets its cubit from
 * there. The returned open pushes the route again on the same shell and repository, for tests that
 * visit the page twice.
 */
async function openFaq(repository: FakeFaqRepository, l10n?: AppLocalizationsFr) {
  DI.instance.registerFactory(FaqCubit, () => new FaqCubit(repository));
  const shell = renderWithShell(null, l10n ? { l10n } : {});
  const open = async () => {
    // The void makes the callback return undefined, so act stays synchronous and is not handed the
    // result of push.
    act(() => void shell.router.push(FaqRoute.instance));
    // No progress bar means that both the page's code and its data have arrived. The limit is well
    // above the library's default of one second because loading the chunk can be slow.
    await waitFor(() => expect(screen.queryAllByRole('progressbar')).toEqual([]), {
      timeout: 5000,
    });
  };
  await open();
  return { ...shell, open };
}

describe('FAQ', () => {
  // The first test of the file also opens the page while its chunk is still loading, which must
  // not make a second holder and a second request.
  it('lists the questions in the server’s order and opens an answer as plain text', async () => {
    const repository = new FakeFaqRepository().answer(
      'fetchFaq',
      Results.ok([
        entry('When do you deliver?', 'Every day <b>but</b> Sunday.'),
        entry('Can I pay later?', 'Yes.'),
      ]),
    );
    const t = await openFaq(repository);
    expect(repository.calls).toHaveLength(1);
    const list = screen.getByRole('list');
    expect(
      within(list)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['When do you deliver?', 'Can I pay later?']);
    fireEvent.click(screen.getByRole('button', { name: 'When do you deliver?' }));
    await screen.findByRole('heading', { name: 'When do you deliver?' }, { timeout: 5000 });
    // The tags are part of the expected text. Had the answer been rendered as HTML, the sentence
    // would be split over several elements and this exact match would fail.
    expect(screen.getByText('Every day <b>but</b> Sunday.')).toBeTruthy();
    expect(t.router.top?.name).toBe('AnswerRoute');
  });

  it('an empty FAQ is an empty list under the French title, without a message', async () => {
    await openFaq(
      new FakeFaqRepository().answer('fetchFaq', Results.ok([])),
      new AppLocalizationsFr(),
    );
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Foire aux Questions');
    // The search stays inside the list, so that buttons elsewhere on the page do not count.
    expect(within(screen.getByRole('list')).queryAllByRole('button')).toEqual([]);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('a failed load shows the failure view; a failing retry keeps it, a good one shows the list', async () => {
    // The answers are used up in order: the transport failure by the opening, the rejection by the
    // first retry, the list by the second.
    const repository = new FakeFaqRepository().answer(
      'fetchFaq',
      Results.transport(),
      Results.rejected(null, { messages: ['FAQ unavailable'] }),
      Results.ok([entry('Q1', 'A1')]),
    );
    await openFaq(repository);
    expect(screen.getByRole('alert').textContent).toContain('check your Internet connection');
    // An async act lets the promises of the retry settle before the next line reads the alert.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.getByRole('alert').textContent).toContain('FAQ unavailable');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByRole('button', { name: 'Q1' })).toBeTruthy();
  });

  it('opened again after leaving, loads the FAQ afresh', async () => {
    const repository = new FakeFaqRepository().answer(
      'fetchFaq',
      Results.ok([entry('Old', 'A')]),
      Results.ok([entry('New', 'A')]),
    );
    const t = await openFaq(repository);
    act(() => void t.router.pop());
    await t.open();
    // One request per visit: a cubit kept from the first visit would leave this at 1 and still
    // show "Old".
    expect(repository.calls).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'New' })).toBeTruthy();
  });
});
