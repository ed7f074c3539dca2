/*
 * Checks the cart page against a catalogue world whose cart and start configuration the tests set
 * by hand. Each test puts a state into the cart, before or after opening the page, and looks at
 * the body, the snack bar texts or the recorded fetches. Because the states are set directly, a
 * loading or error phase lasts until the test replaces it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { CartState } from '../../../cubits/cart/cart_state';
import { StartingConfigState } from '../../../cubits/starting_config/starting_config_state';
import { Fixtures } from '../../../cubits/testing/fixtures';
import { Results } from '../../../cubits/testing/results';
import type { StartingConfigModel } from '../../../data/models/starting_config/starting_config_model';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import {
  catalogueWorld,
  type CatalogueWorld,
} from '../../widgets/catalogue/testing/catalogue_world';
import { ShoppingCartPage } from './shopping_cart_page';

let world: CatalogueWorld;
// A new world for each test, so that recorded calls and states start afresh.
beforeEach(async () => {
  world = await catalogueWorld();
});
afterEach(() => DI.resetForTests());

/**
 * The cast is needed because the object has just two fields of the model, with the tips among
 * them.
 */
const withTips = (tips: number[]) =>
  world.config.set(
    StartingConfigState.initial.copyWith({
      startingConfig: { isSeason: true, tips } as unknown as StartingConfigModel,
    }),
  );
const cartOf = (...ids: string[]) => Fixtures.cart({ items: ids.map((id) => [id, 1] as const) });
/**
 * Builds a new error object on each call, which lets a test tell equal content from the same
 * instance.
 */
const rejected = (category: string | null, message = 'Nope') =>
  Results.rejected(null, { messages: [message], category }).error!;

// A product opened from the cart is its own page's test.
function open(l10n?: AppLocalizationsFr) {
  const t = world.render(<ShoppingCartPage />, l10n, ['ProductRoute']);
  // Collects the text at each change of the snack bar, so repeated messages count separately; a
  // cleared bar would add an empty string.
  const shown: string[] = [];
  t.context().snackBar.addListener(() => shown.push(t.context().snackBar.value?.text ?? ''));
  const body = () => document.querySelector<HTMLElement>('.catalogue-scaffold__body')!;
  return { ...t, shown, body };
}

describe('shopping cart', () => {
  // A null in the expected list stands for one fetch without a tip. With 5 and 10 on offer, the
  // first one, 5, is sent.
  it.each([
    ['no start configuration', null, [null]],
    ['an empty tip list', [], [null]],
    ['tips offered', [5, 10], [5]],
  ])('loads the cart when it opens, with %s', (_, tips, sent) => {
    if (tips) withTips(tips);
    open();
    expect(world.cart.tips).toEqual(sent);
  });

  it.each([
    ['no cart', CartState.initial],
    ['a cart without items', CartState.initial.copyWith({ cart: cartOf() })],
  ])('%s shows the empty text and a cart bar that leads nowhere', (_, state) => {
    world.cart.set(state);
    const t = open(new AppLocalizationsFr());
    expect(within(t.body()).getByText('Votre panier est vide')).toBeTruthy();
    // A cart button would carry a price in its name, so no button with a euro sign means there is
    // no way to the checkout.
    expect(screen.queryByRole('button', { name: /€/ })).toBeNull();
  });

  it('waits with a spinner while the first load runs, and keeps the products while a later one does', () => {
    world.cart.set(CartState.initial.copyWith({ isLoading: true }));
    const t = open();
    expect(within(t.body()).getByRole('progressbar')).toBeTruthy();
    act(() => world.cart.set(CartState.initial.copyWith({ cart: cartOf('a', 'b') })));
    // Built on the present state, so the cart stays in it while loading is set; that is what
    // separates a reload from the first load.
    act(() => world.cart.set(world.cart.state.copyWith({ isLoading: true })));
    expect(within(t.body()).queryByRole('progressbar')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Your items' })).toBeTruthy();
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    expect(rows.map((r) => r.querySelector('.product-card__name')?.textContent)).toEqual([
      'Product a',
      'Product b',
    ]);
    // Every card of the cart draws its top line, the first one too.
    for (const card of document.querySelectorAll<HTMLElement>('.simple-list-card'))
      expect(card.style.borderTop).toContain('solid');
  });

  it('opens a product with the cart as its title', async () => {
    world.cart.set(CartState.initial.copyWith({ cart: cartOf('a') }));
    const t = open(new AppLocalizationsFr());
    fireEvent.click(screen.getByRole('button', { name: /Product a/ }));
    // Lets pending promise work finish before the router is inspected.
    await act(async () => {});
    expect(t.router.top?.route?.args).toMatchObject({ productId: 'a', categoryName: 'Panier' });
  });

  // The cart has a product in each case, so the spinner also proves that an error outranks the
  // product list.
  it.each([['tooManyQtyAdded'], ['cartItemDoesNotExist'], ['cartInactiveOrNotExist']])(
    'an error of the category %s shows a spinner, not the failure view',
    (category) => {
      world.cart.set(CartState.initial.copyWith({ cart: cartOf('a'), error: rejected(category) }));
      const t = open();
      expect(within(t.body()).getByRole('progressbar')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Retry' })).toBeNull();
    },
  );

  // The page opens without tips and fetches with none. The tip 15 arrives later and is sent by the
  // retry, which shows that the configuration is read at the time of the call.
  it('another error shows the failure view whose retry reloads with the tip of that moment, and a snack bar', () => {
    const t = open();
    act(() => world.cart.set(CartState.initial.copyWith({ error: rejected(null, 'Server busy') })));
    expect(within(t.body()).getByText('Server busy')).toBeTruthy();
    expect(t.shown).toEqual(['Server busy']);
    withTips([15]);
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(world.cart.tips).toEqual([null, 15]);
  });

  it('shows an error once per change, and again after a state without error', () => {
    const t = open();
    const error = rejected(null, 'Nope');
    act(() => world.cart.set(CartState.initial.copyWith({ error })));
    // A different object with the same content, and loading changed besides: this counts as the
    // same error and shows nothing.
    act(() =>
      world.cart.set(
        CartState.initial.copyWith({ error: rejected(null, 'Nope'), isLoading: true }),
      ),
    );
    // The state without error resets the comparison, so the same error afterwards is a change
    // again and gives the second 'Nope'.
    act(() => world.cart.set(CartState.initial));
    act(() => world.cart.set(CartState.initial.copyWith({ error })));
    expect(t.shown).toEqual(['Nope', 'Nope']);
  });

  it('"too many" reloads the cart exactly once per change of the error', () => {
    world.cart.set(CartState.initial.copyWith({ cart: cartOf('a') }));
    const t = open();
    const tooMany = rejected('tooManyQtyAdded', 'At most 50');
    act(() => world.cart.set(world.cart.state.copyWith({ error: tooMany })));
    // Loading changes while the error stays, so the listener must keep still. The two fetches are
    // the opening one and the single reload.
    act(() => world.cart.set(world.cart.state.copyWith({ isLoading: true })));
    expect(world.cart.calls).toEqual(['fetchCart', 'fetchCart']);
    expect(t.shown).toEqual(['At most 50']);
    // The reload's loading state clears the error: the cart shows again.
    act(() => world.cart.set(world.cart.state.copyWith({ error: null })));
    expect(screen.getByRole('heading', { name: 'Your items' })).toBeTruthy();
  });
});
