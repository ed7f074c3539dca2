/*
 * Drives the product card and the product list page through a `CatalogueWorld`, whose holders a
 * test sets to a chosen state and whose recorded calls it reads back. The card tests render a
 * single row from fixture data and check its texts, its cart control and where a tap leads. The
 * list tests put a state in place before the page is rendered, so the first drawing already shows
 * it, then fire refreshes, cart errors or back presses and compare the effects.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { ProductsRoute } from '../../../config/router/app_routes';
import { CartState } from '../../../cubits/cart/cart_state';
import { ProductListState } from '../../../cubits/product_list/product_list_state';
import { Results } from '../../../cubits/testing/results';
import { BannerModel } from '../../../data/models/banner/banner_model';
import type { ProductModel } from '../../../data/models/product/product_model';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { CatalogueFixtures as F } from '../../widgets/catalogue/testing/catalogue_fixtures';
import {
  catalogueWorld,
  type CatalogueWorld,
} from '../../widgets/catalogue/testing/catalogue_world';
import { ProductsPage } from './products_page';
import { ProductCard } from './widgets/product_card';

let world: CatalogueWorld;
beforeEach(async () => {
  // Built anew for each test, because tests set holder states on it and compare its whole list of
  // recorded calls; a call left over from an earlier test would break those comparisons.
  world = await catalogueWorld();
});
afterEach(() => DI.resetForTests());

const banner = new BannerModel({
  image: 'https://img.example/b.svg',
  color: '#ffcc00',
  description: 'Fresh every morning',
});
/**
 * Starts from the initial state, so neither an error nor a loading flag hides the products: the
 * page looks at both before it looks at the list.
 */
const listed = (products: ProductModel[] | null) => ProductListState.initial.copyWith({ products });

// A tap on a card is tested for where it leads, not for the product page there.
function card(product: ProductModel, l10n: AppLocalizations = new AppLocalizationsEn()) {
  return world.render(<ProductCard categoryName="Bakery" product={product} hasTopBorder />, l10n, [
    'ProductRoute',
  ]);
}

describe('product card', () => {
  // Amount and unit are joined by a space, the brand by a bullet, and a separator appears only
  // between parts that are there. The last case has a unit without an amount, which still gives
  // "kg • Sun".
  it.each([
    [{ amount: '500', unit: 'g', brand: 'Mount Royal' }, '500 g • Mount Royal'],
    [{ brand: 'Mount Royal' }, 'Mount Royal'],
    [{ amount: '500', unit: 'g' }, '500 g'],
    [{ unit: 'kg', brand: 'Sun' }, 'kg • Sun'],
  ])('reads %j as "%s"', (flats, line) => {
    card(F.product('p1', {}, flats));
    expect(screen.getByText(line)).toBeTruthy();
  });

  // A null count reads like zero, with the wording for an empty group. The trailing spaces in two
  // French texts belong to the expected text.
  it.each([
    [0, new AppLocalizationsEn(), 'No products'],
    [1, new AppLocalizationsFr(), '1 article'],
    [3, new AppLocalizationsEn(), '3 products'],
    [3, new AppLocalizationsFr(), '3 articles '],
    [null, new AppLocalizationsFr(), 'Aucun article '],
  ])('a group of %s reads its count and shows the single add button', (count, l10n, line) => {
    card(F.product('g1', { type: 'grouped', groupedProductsCount: count }), l10n);
    // The default text match trims what it finds in the page, so "3 articles " with its trailing
    // space would find nothing. Comparing the raw `textContent` keeps the space, and the tag test
    // leaves out enclosing elements of another kind that hold the same text.
    expect(
      screen.getByText((_, el) => el?.textContent === line && el.tagName === 'SPAN'),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: l10n.a11yAddToCart })).toBeTruthy();
    expect(screen.queryByRole('button', { name: l10n.a11yAddOne })).toBeNull();
  });

  it('a coming-soon product shows its status on a white card, no price and no control, and still opens', () => {
    const t = card(
      F.product(
        'c1',
        { statusCode: 'coming_soon', statusFormatted: 'Coming soon' },
        { amount: '1' },
      ),
    );
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.queryByText('€ 2.00')).toBeNull();
    // The amount "1" would be the whole description line if that line were drawn. The match is on
    // the full text, so the name "Product c1" does not count.
    expect(screen.queryByText('1')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add one' })).toBeNull();
    // Accepts the colour with or without spaces after the commas.
    expect(document.querySelector<HTMLElement>('.simple-list-card')!.style.backgroundColor).toMatch(
      /^rgb\(255,? 255,? 255\)$/,
    );
    fireEvent.click(screen.getByRole('button', { name: /Product c1/ }));
    // The tap handler awaits the age check even for an unrestricted product, so the route is
    // pushed after the click has returned. The empty `act` lets that finish, and returning the
    // promise makes the test wait for it.
    return act(async () => {}).then(() => {
      expect(t.router.top?.name).toBe('ProductRoute');
      expect(t.router.top?.route?.args).toMatchObject({ productId: 'c1', categoryName: 'Bakery' });
    });
  });

  it.each([
    ['an absent percentage: the discounted price, no chip', null, ['€ 1.50', '€ 2.00'], null],
    ['a percentage: the chip too', 25, ['€ 1.50', '€ 2.00'], '-25%'],
  ])('a discount with %s', (_, percentage, prices, chip) => {
    card(
      F.product(
        'd1',
        {},
        {
          specialPriceWithCurrencyCode: '€ 1.50',
          specialPricePercentage: percentage,
        },
      ),
    );
    for (const price of prices) expect(screen.getByText(price, { exact: false })).toBeTruthy();
    // Gives null when no text ends in a percent sign, so one comparison covers both the hidden
    // chip and "-25%".
    expect(screen.queryByText(/%$/)?.textContent ?? null).toBe(chip);
  });

  it('shows "0.00" for a missing price', () => {
    // The replacement is a bare number without a currency sign, since the currency comes with the
    // formatted price that is null here.
    card(F.product('z1', {}, { grossPriceWithCurrencyCode: null }));
    expect(screen.getByText('0.00')).toBeTruthy();
  });

  it('an age-restricted product asks first; "under 18" keeps the customer on the list', async () => {
    const t = card(F.product('w1', {}, { name: 'Rum', ageRestricted: true }));
    fireEvent.click(screen.getByRole('button', { name: /Rum/ }));
    fireEvent.click(await screen.findByRole('button', { name: 'I am under 18+ years old' }));
    // Lets the tap handler run to its end; without it a wrongly pushed route could arrive after
    // the stack was compared.
    await act(async () => {});
    expect(t.router.stack.map((e) => e.name)).toEqual(['InitialRoute']);
    expect(world.storage.isAdult).toBe(false);
  });
});

describe('product list', () => {
  function page(category = F.category('7', { name: 'Bread', banner })) {
    const t = world.render(<ProductsPage category={category} />);
    return t;
  }

  it('loads its category when it opens and again on each refresh event', () => {
    page();
    act(() => world.refresh.refreshAfterChangeIslandState());
    // The first call comes from opening the page, the second from the refresh event; both go
    // through the same load.
    expect(world.productList.calls).toEqual(['fetch 7', 'fetch 7']);
  });

  it('a category with a banner and no products shows the empty view, not the banner', () => {
    world.productList.set(listed([]));
    page();
    expect(screen.getByText('No products in this category.')).toBeTruthy();
    expect(screen.queryByText('Fresh every morning')).toBeNull();
  });

  it('puts the banner first and draws no top hairline on the first product only', () => {
    world.productList.set(listed([F.product('a'), F.product('b')]));
    page();
    const rows = within(screen.getByRole('list')).getAllByRole('listitem');
    // Twelve characters reach just into the price: "Product a" takes nine and "€ 2" three. The
    // price follows the name directly because these fixtures have an empty description line.
    expect(rows.map((r) => r.textContent?.slice(0, 12))).toEqual([
      'Fresh every ',
      'Product a€ 2',
      'Product b€ 2',
    ]);
    // The banner row has no such card, so three rows give two borders.
    const borders = [...document.querySelectorAll<HTMLElement>('.simple-list-card')].map(
      (c) => c.style.borderTop,
    );
    expect(borders).toEqual(['', expect.stringContaining('solid')]);
  });

  it('shows the error before the loading state, and its retry loads again', () => {
    // Both flags are set at once, so the test fails if the page looks at loading before the error.
    world.productList.set(
      ProductListState.initial.copyWith({ isLoading: true, error: Results.transportError() }),
    );
    page();
    const body = document.querySelector<HTMLElement>('.catalogue-scaffold__body')!;
    expect(within(body).queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(world.productList.calls).toEqual(['fetch 7', 'fetch 7']);
  });

  it('shows a cart error once per change of the error', () => {
    world.productList.set(listed([F.product('a')]));
    const t = page();
    const shown: string[] = [];
    t.context().snackBar.addListener(() => shown.push(t.context().snackBar.value?.text ?? ''));
    const rejected = Results.rejected(null, { messages: ['Too many'] }).error!;
    // Four states, two messages: the error appears and is shown, stays the same object while
    // loading starts and is not shown again, is cleared, then comes back and is shown a second
    // time.
    act(() => world.cart.set(CartState.initial.copyWith({ error: rejected })));
    act(() => world.cart.set(CartState.initial.copyWith({ error: rejected, isLoading: true })));
    act(() => world.cart.set(CartState.initial));
    act(() => world.cart.set(CartState.initial.copyWith({ error: rejected })));
    expect(shown).toEqual(['Too many', 'Too many']);
  });

  it('system back clears the search text first; the back arrow closes the page at once', async () => {
    const t = world.render(null);
    // Pushed above the initial route, so that both ways of going back have a screen to return to.
    act(() => void t.router.push(new ProductsRoute({ category: F.category('7') })));
    fireEvent.input(await screen.findByRole('textbox'), { target: { value: 'rum' } });
    act(() => void t.router.handleSystemBack());
    expect(t.router.top?.name).toBe('ProductsRoute');
    expect((screen.getByRole('textbox') as HTMLInputElement).value).toBe('');
    // Text is typed again so that the arrow is tried in the state where system back would have
    // stayed on the page.
    fireEvent.input(screen.getByRole('textbox'), { target: { value: 'rum' } });
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(t.router.top?.name).toBe('InitialRoute');
  });
});
