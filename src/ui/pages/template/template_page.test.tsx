/*
 * Drives the template screen through the application shell, with fake repositories in place of the
 * network. A test queues the repositories' answers, calls `openTemplate`, which builds the cubits
 * and stacks the routes, and then taps buttons and checks the dialogs, the recorded calls and the
 * depth of the router stack. That depth is the main measure of navigation: 3 entries on the
 * template, 2 after going back to the list and 1 after a successful apply. Storage has to be
 * registered before a screen opens.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { TemplateRoute, TemplatesRoute } from '../../../config/router/app_routes';
import { BasketTemplateCubit } from '../../../cubits/basket_template/basket_template_cubit';
import { CartCubit } from '../../../cubits/cart/cart_cubit';
import { FakeBasketTemplateRepository } from '../../../cubits/testing/fake_basket_template_repository';
import { FakeCartRepository } from '../../../cubits/testing/fake_cart_repository';
import { Fixtures as F } from '../../../cubits/testing/fixtures';
import { Results } from '../../../cubits/testing/results';
import { TemplateDraftCartModel } from '../../../data/models/template_draft_cart/template_draft_cart_model';
import { TemplateModel } from '../../../data/models/template/template_model';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { InMemorySecureStoreBackend } from '../../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../../data/storages/secure_storage';
import { Storage } from '../../../data/storages/storage';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { NoopCrashReportingService } from '../../../services/noop_crash_reporting_service';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';

/**
 * The id "t1" is what the load must send to the repository, and the name serves as page heading
 * and as part of the replace question.
 */
const template = new TemplateModel({ id: 't1', name: 'Sunday brunch' });

/** A draft worth something, so that its button applies it. */
const priced = (draft: TemplateDraftCartModel, total = 24) =>
  new TemplateDraftCartModel({
    ...draft,
    productsTotal: total,
    productsTotalWithCurrency: `${total},00 €`,
  });

// The injector is emptied after each test, so Storage is registered anew, over an empty in-memory
// backend.
beforeEach(async () => {
  DI.instance.registerSingleton(
    Storage,
    await Storage.open(new InMemoryPreferencesBackend(), new NoopCrashReportingService()),
  );
});
afterEach(() => DI.resetForTests());

/**
 * Opens the template screen and returns once its first load has finished. `hasCart` decides
 * whether the customer already owns a cart, which is what makes the bottom button ask before
 * applying. The cart cubit is returned with the shell so that a test can read its state directly.
 */
async function openTemplate(
  templates: FakeBasketTemplateRepository,
  {
    cartRepository = new FakeCartRepository(),
    hasCart = false,
    l10n,
  }: { cartRepository?: FakeCartRepository; hasCart?: boolean; l10n?: AppLocalizationsFr } = {},
) {
  // Registered before the route is pushed, because the shell's own holders supply the cart cubit
  // alone.
  DI.instance.registerFactory(BasketTemplateCubit, () => new BasketTemplateCubit(templates));
  // The stored id and hash stand for an existing cart; without `hasCart` the secure store starts
  // empty.
  const secure = await SecureStorage.open(
    new InMemorySecureStoreBackend(hasCart ? { cart_id: 'cart-1', cart_hash: 'hash-1' } : {}),
  );
  const cart = new CartCubit(cartRepository, secure);
  // Fetching here puts a cart into the cubit's state before the screen exists. The answer is
  // queued first, as the fetch uses it. Without this step `cart.state.cart` stays null.
  if (hasCart) {
    cartRepository.answer('fetchCart', Results.ok(F.cart()));
    await cart.fetchCart();
  }
  // The shell gets this very instance, so the page and the test look at the same cart state.
  const shell = renderWithShell(null, {
    holders: [holder({ type: CartCubit, create: () => cart })],
    ...(l10n ? { l10n } : {}),
  });
  // The template list lies below, as in the application.
  act(() => void shell.router.push(new TemplatesRoute({ templates: [template] })));
  // This is the third entry, above the first screen and the template list.
  act(() => void shell.router.push(new TemplateRoute({ template })));
  await screen.findByRole('heading', { name: 'Sunday brunch' }, { timeout: 5000 });
  // The heading appears while the draft may still be loading, so the spinner's absence marks the
  // end of the load.
  await waitFor(() => expect(screen.queryAllByRole('progressbar')).toEqual([]));
  return { ...shell, cart, cartRepository };
}

/** A template whose draft is worth 24 €, with one line. */
const pricedTemplate = () =>
  new FakeBasketTemplateRepository().answer(
    'fetchTemplateDraftCartFromTemplate',
    Results.ok(priced(F.draft({ items: [['p1', 1]] }))),
  );

describe('Template screen', () => {
  // Quantities 0, 1 and 2 cover the three wordings. English has the plural at 2, and the French
  // texts for 0 and 2 end in a space.
  it.each([
    ['en', undefined, ['No products', '1 product', '2 products']],
    ['fr', new AppLocalizationsFr(), ['Aucun article ', '1 article', '2 articles ']],
  ] as const)('reads each quantity with the plural rule (%s)', async (_name, l10n, counts) => {
    const templates = new FakeBasketTemplateRepository().answer(
      'fetchTemplateDraftCartFromTemplate',
      Results.ok(
        F.draft({
          items: [
            ['a', 0],
            ['b', 1],
            ['c', 2],
          ],
        }),
      ),
    );
    await openTemplate(templates, l10n ? { l10n } : {});
    // Exactly one load, with the template's id: opening the screen must not fetch twice.
    expect(templates.argsOf('fetchTemplateDraftCartFromTemplate')).toEqual([['t1']]);
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    // A row's text has the form "price | quantity", so the part after the separator is the count.
    expect(rows.map((r) => r.textContent!.split(' | ')[1])).toEqual(counts);
  });

  it('a failed load shows the failure view whose retry loads again; a draft without lines shows the empty list and the button', async () => {
    // The answers are used in order: the first load is rejected and the retry receives a draft
    // without lines.
    const templates = new FakeBasketTemplateRepository().answer(
      'fetchTemplateDraftCartFromTemplate',
      Results.rejected(null, { messages: ['Template gone'] }),
      Results.ok(F.draft()),
    );
    await openTemplate(templates);
    expect(screen.getByRole('alert').textContent).toContain('Template gone');
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Retry' })));
    expect(screen.queryByRole('alert')).toBeNull();
    expect(within(screen.getByRole('list')).queryAllByRole('listitem')).toEqual([]);
    // That text belongs to a missing draft. A draft that exists but has no lines takes the loaded
    // branch, with an empty list and the button.
    expect(screen.queryByText('No products in this template.')).toBeNull();
    expect(screen.getByRole('button', { name: /0 €/ })).toBeTruthy();
  });

  it('back without a change leaves at once; after a change it warns, Cancel stays and OK leaves', async () => {
    // The first half leaves without touching the quantities, so no dialog stands between Back and
    // the list.
    const unchanged = await openTemplate(
      new FakeBasketTemplateRepository().answer(
        'fetchTemplateDraftCartFromTemplate',
        Results.ok(F.draft({ items: [['p1', 1]] })),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(unchanged.router.stack).toHaveLength(2);
    // The second half opens another screen in the same test, so the first one is unmounted and the
    // injector is emptied and given its Storage again, as the hooks do between tests.
    unchanged.unmount();
    DI.resetForTests();
    DI.instance.registerSingleton(
      Storage,
      await Storage.open(new InMemoryPreferencesBackend(), new NoopCrashReportingService()),
    );

    // The change fails, which counts as a change all the same.
    const templates = new FakeBasketTemplateRepository()
      .answer('fetchTemplateDraftCartFromTemplate', Results.ok(F.draft({ items: [['p1', 1]] })))
      .answer('updateItemInTemplateDraftCart', Results.transport());
    const t = await openTemplate(templates);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Add one' })));
    // Back is pressed only after the update has reached the repository, so that a change has been
    // made by then.
    await waitFor(() => expect(templates.methodsCalled).toContain('updateItemInTemplateDraftCart'));
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    const dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Are you sure you want to leave?');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancel removes the dialog and leaves the template on top, and a second Back asks again.
    expect(t.router.top?.name).toBe('TemplateRoute');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    fireEvent.click(within(await screen.findByRole('dialog')).getByRole('button', { name: 'OK' }));
    expect(t.router.stack).toHaveLength(2);
  });

  it('a customer without a cart applies the draft without a question and returns to the first screen', async () => {
    const cartRepository = new FakeCartRepository().answer(
      'applyTemplateDraftCart',
      Results.ok(F.cart({ id: 'draft-1', hash: 'draft-hash-1', items: [['p1', 1]] })),
    );
    // Without `hasCart` the cart is null, which lets the tap apply the draft directly.
    const t = await openTemplate(pricedTemplate(), { cartRepository });
    await act(async () => fireEvent.click(screen.getByRole('button', { name: /24,00 €/ })));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The repository receives the id first and the hash second, while the button hands them to the
    // cubit in the opposite order.
    expect(cartRepository.argsOf('applyTemplateDraftCart')).toEqual([['draft-1', 'draft-hash-1']]);
    // Success returns to the first screen, past the template list, so one entry remains rather
    // than two.
    await waitFor(() => expect(t.router.stack).toHaveLength(1));
    expect(t.cart.state.cart?.allItems).toHaveLength(1);
  });

  it('a customer with a cart, even an empty one, is asked first; Cancel sends nothing', async () => {
    const cartRepository = new FakeCartRepository().answer(
      'applyTemplateDraftCart',
      Results.ok(F.cart({ id: 'draft-1', hash: 'draft-hash-1' })),
    );
    // The fetched cart has no lines, yet it is not null, and that alone decides that the question
    // is asked.
    const t = await openTemplate(pricedTemplate(), { cartRepository, hasCart: true });
    fireEvent.click(screen.getByRole('button', { name: /24,00 €/ }));
    let dialog = await screen.findByRole('dialog');
    expect(dialog.textContent).toContain('Are you sure you want to fetch Sunday brunch?');
    expect(dialog.textContent).toContain('We’ll replace your current cart');
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // Cancel must leave the repository untouched, and the next tap has to ask the question afresh.
    expect(cartRepository.methodsCalled).not.toContain('applyTemplateDraftCart');

    fireEvent.click(screen.getByRole('button', { name: /24,00 €/ }));
    dialog = await screen.findByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
    await waitFor(() => expect(t.router.stack).toHaveLength(1));
  });

  it('a failed apply closes the question, tells why and stays on the template with the cart kept', async () => {
    const cartRepository = new FakeCartRepository().answer(
      'applyTemplateDraftCart',
      Results.rejected(null, { messages: ['This template cannot be ordered now'] }),
    );
    const t = await openTemplate(pricedTemplate(), { cartRepository, hasCart: true });
    // Kept by reference: the final `toBe` demands the same cart object, not merely an equal one.
    const before = t.cart.state.cart;
    fireEvent.click(screen.getByRole('button', { name: /24,00 €/ }));
    const dialog = await screen.findByRole('dialog');
    await act(async () => fireEvent.click(within(dialog).getByRole('button', { name: 'OK' })));
    expect(await screen.findByText('This template cannot be ordered now')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(t.router.top?.name).toBe('TemplateRoute');
    // Three entries show that the dialog was taken off the stack without the template page going
    // with it.
    expect(t.router.stack).toHaveLength(3);
    expect(t.cart.state.cart).toBe(before);
  });

  it('a draft worth nothing shows no plus sign and its button does nothing', async () => {
    const cartRepository = new FakeCartRepository();
    await openTemplate(
      new FakeBasketTemplateRepository().answer(
        'fetchTemplateDraftCartFromTemplate',
        Results.ok(F.draft({ items: [['p1', 0]] })),
      ),
      { cartRepository },
    );
    // The draft has a line, but of quantity 0, so its total is 0 and the tap returns before the
    // cart is looked at.
    const button = screen.getByRole('button', { name: /0 €/ });
    // A single icon is expected; the plus sign would be a second one.
    expect(button.querySelectorAll('svg')).toHaveLength(1);
    await act(async () => fireEvent.click(button));
    expect(screen.queryByRole('dialog')).toBeNull();
    // No call of any kind: without `hasCart` the setup does not fetch a cart either.
    expect(cartRepository.calls).toEqual([]);
  });
});
