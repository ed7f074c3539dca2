/*
 * Tests how BasketTemplateCubit turns stepper taps into draft requests and what it publishes when
 * they succeed, are rejected or get lost. Answers are scripted on a fake repository before the
 * cubit is called; the recorded calls and published states are checked afterwards. The draft's id
 * and hash are followed closely, since the cubit has them only in its state and a lost pair would
 * make the next add start without a draft.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppErrors } from '../../data/errors/app_errors';
import type { TemplateDraftCartModel } from '../../data/models/template_draft_cart/template_draft_cart_model';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { FakeBasketTemplateRepository } from '../testing/fake_basket_template_repository';
import { Fixtures } from '../testing/fixtures';
import { Results } from '../testing/results';
import { BasketTemplateCubit } from './basket_template_cubit';
import type { BasketTemplateState } from './basket_template_state';

/**
 * With a draft given, the cubit fetches it before the subscription starts, and the recorded calls
 * are emptied. Tests therefore see only the states and requests of the action they examine.
 */
async function setUp(draft: TemplateDraftCartModel | null = null) {
  const repository = new FakeBasketTemplateRepository();
  const cubit = new BasketTemplateCubit(repository);
  if (draft !== null) {
    repository.answer('fetchTemplateDraftCartFromTemplate', Results.ok(draft));
    await cubit.fetchTemplate('tpl-1');
    repository.calls.length = 0;
  }
  const states: BasketTemplateState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { repository, cubit, states };
}

/**
 * AppErrors keeps the reporter outside any single test, so each test gets a fresh recorder and
 * `afterEach` detaches it again.
 */
let crashReports: RecordingCrashReportingService;
beforeEach(() => {
  crashReports = new RecordingCrashReportingService();
  AppErrors.useCrashReporting(crashReports);
});
afterEach(() => {
  AppErrors.useCrashReporting(null);
  vi.useRealTimers();
});

describe('BasketTemplateCubit.updateProductInTemplate', () => {
  // The last column is the expected method followed by its arguments. The change itself is sent,
  // not the new total: a line of 1 with -1 sends -1, although the line ends at 0.
  it.each([
    [
      'no draft, +2: an add without draft identity',
      null,
      'p1',
      2,
      ['addItemToTemplateDraftCart', 'p1', 2, null, null],
    ],
    [
      'a product not in the draft, +1',
      Fixtures.draft(),
      'p1',
      1,
      ['addItemToTemplateDraftCart', 'p1', 1, 'draft-hash-1', 'draft-1'],
    ],
    [
      'a line of 1, -1: updated to 0, never removed',
      Fixtures.draft({ items: [['p1', 1]] }),
      'p1',
      -1,
      ['updateItemInTemplateDraftCart', 'line-p1', -1, 'draft-hash-1', 'draft-1'],
    ],
  ] as const)('%s', async (_name, draft, productId, change, [method, ...args]) => {
    const { repository, cubit } = await setUp(draft);
    repository.answer(method, Results.ok(Fixtures.draft()));
    await cubit.updateProductInTemplate(productId, change);
    expect(repository.calls).toEqual([{ method, args }]);
    expect(cubit.state.anyActionDone).toBe(true);
  });

  it('a change of 0 publishes nothing; a negative change for a product not in the draft sends nothing', async () => {
    const { repository, cubit, states } = await setUp(Fixtures.draft());
    await cubit.updateProductInTemplate('p1', 0);
    expect(states).toEqual([]);
    await cubit.updateProductInTemplate('p1', -1);
    expect(repository.calls).toEqual([]);
    // With no line and a negative change no request is built, so the loading state is published
    // and then taken back. `anyActionDone` stays false because that path returns before the flag
    // is set.
    expect(states.map((s) => [s.isLoading, s.addingProductsCount])).toEqual([
      [true, -1],
      [false, null],
    ]);
    expect(cubit.state.anyActionDone).toBe(false);
  });

  it('a rejection reloads the draft and publishes it with the error; nothing is reported', async () => {
    const { repository, cubit } = await setUp(Fixtures.draft({ items: [['p1', 2]] }));
    const reloaded = Fixtures.draft({ items: [['p1', 5]] });
    repository.answer(
      'updateItemInTemplateDraftCart',
      Results.rejected(null, { messages: ['too many'] }),
    );
    // The rejection carries no cart, so the draft published at the end can only come from this
    // second read, made with the hash and id noted before the change was sent.
    repository.answer('recoverTemplateDraftCartAfterError', reloaded);
    await cubit.updateProductInTemplate('p1', 9);
    expect(repository.argsOf('recoverTemplateDraftCartAfterError')).toEqual([
      ['draft-hash-1', 'draft-1'],
    ]);
    expect(cubit.state.templateDraftCart).toBe(reloaded);
    expect(cubit.state.error?.message).toBe('too many');
    // The flag marks that a request was answered or failed, not that it succeeded.
    expect(cubit.state.anyActionDone).toBe(true);
    expect(crashReports.reports).toEqual([]);
  });

  it('a transport failure keeps the draft shown, so the next tap still reaches the same draft', async () => {
    const shown = Fixtures.draft({ items: [['p1', 2]] });
    const { repository, cubit } = await setUp(shown);
    repository.answer('updateItemInTemplateDraftCart', Results.transport(null));
    await cubit.updateProductInTemplate('p1', 1);
    expect(cubit.state.templateDraftCart).toBe(shown);
    expect(cubit.state.error?.isLinkException).toBe(true);
    expect(cubit.state.isLoading).toBe(false);
    repository.answer('updateItemInTemplateDraftCart', Results.ok(shown));
    await cubit.updateProductInTemplate('p1', 1);
    // `slice(2)` drops the line and the change of the second call, leaving the hash and id, which
    // must be the same as before the failure.
    expect(repository.argsOf('updateItemInTemplateDraftCart')[1]?.slice(2)).toEqual([
      'draft-hash-1',
      'draft-1',
    ]);
  });

  // Counterpart of the transport case: after a rejection the shown draft is not kept as a
  // fallback, so a null from the second read reaches the state as null.
  it('a rejection whose draft cannot be read again publishes no draft', async () => {
    const { repository, cubit } = await setUp(Fixtures.draft({ items: [['p1', 2]] }));
    repository.answer('updateItemInTemplateDraftCart', Results.rejected(null));
    repository.answer('recoverTemplateDraftCartAfterError', null);
    await cubit.updateProductInTemplate('p1', 1);
    expect(cubit.state.templateDraftCart).toBeNull();
    expect(cubit.state.error?.isInternalServerError).toBe(true);
  });
});

describe('BasketTemplateCubit loading and lock', () => {
  // A fetch publishes whatever data it got, here null, whereas a quantity change lost in transport
  // falls back to the draft already shown.
  it('a failed fetch drops the draft shown before', async () => {
    const { repository, cubit } = await setUp(Fixtures.draft());
    repository.answer('fetchTemplateDraftCartFromTemplate', Results.transport(null));
    await cubit.fetchTemplate('tpl-1');
    expect(cubit.state.templateDraftCart).toBeNull();
  });

  it('two locks 100 ms apart leave no product locked 250 ms after the second; close cancels a release', async () => {
    vi.useFakeTimers();
    const { cubit } = await setUp();
    cubit.lockTemplateForProduct('p1');
    vi.advanceTimersByTime(100);
    cubit.lockTemplateForProduct('p2');
    // The second lock comes at 100 ms, so its release is due at 350 ms. At 349 ms `p2` is still
    // locked, which also shows that the release planned by `p1` for 250 ms was cancelled.
    vi.advanceTimersByTime(249);
    expect(cubit.state.lockedForProduct).toBe('p2');
    vi.advanceTimersByTime(1);
    expect(cubit.state.lockedForProduct).toBeNull();
    cubit.lockTemplateForProduct('p3');
    cubit.close();
    expect(vi.getTimerCount()).toBe(0);
  });
});
