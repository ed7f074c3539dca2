/*
 * Tests the product detail page inside a rendered catalogue world, with a repository that answers
 * from a table of products. The setup builds a fresh world for every test; openProduct then
 * registers the cubit, pushes the route and waits until the title and the first load have arrived.
 * The tests read the topmost page and the list of identifiers asked for, which shows how often the
 * page loaded.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { ProductRoute, ShoppingCartRoute } from '../../../config/router/app_routes';
import { CartState } from '../../../cubits/cart/cart_state';
import { ProductCubit } from '../../../cubits/product/product_cubit';
import { Results } from '../../../cubits/testing/results';
import type { ProductModel } from '../../../data/models/product/product_model';
import { ResultModel } from '../../../data/models/result/result_model';
import { PlatformLinkOpener } from '../../../utils/platform_link_opener';
import { UrlUtil } from '../../../utils/url_util';
import type { IProductRepository } from '../../../repositories/product/i_product_repository';
import { CatalogueFixtures as F } from '../../widgets/catalogue/testing/catalogue_fixtures';
import {
  catalogueWorld,
  type CatalogueWorld,
} from '../../widgets/catalogue/testing/catalogue_world';
// Loaded here so that the route's lazy page and the cart page it covers are ready at once.
import './product_page';
import '../shopping_cart/shopping_cart_page';

/**
 * A bare product stands for a successful load; a full result is needed to express a failure.
 */
type Answer = ProductModel | ResultModel<ProductModel>;

/** Answers each product by its identifier (a list: one answer per load); an unknown one as the server does, with none. */
class ProductsById implements IProductRepository {
  /**
   * Holds one entry per load, repeats included, so tests can tell a reload from a cached answer.
   */
  readonly asked: string[] = [];
  constructor(private readonly products: Record<string, Answer | Answer[]>) {}
  fetchProduct(productId: string): Promise<ResultModel<ProductModel>> {
    this.asked.push(productId);
    const entry = this.products[productId];
    // Taking from the front uses the list up: with one failure listed, the first load fails and
    // the second finds nothing left, which becomes a successful result without a product.
    const known = Array.isArray(entry) ? entry.shift() : entry;
    if (known === undefined) return Promise.resolve(Results.ok<ProductModel>(null));
    return Promise.resolve(known instanceof ResultModel ? known : Results.ok(known));
  }
}

let world: CatalogueWorld;
let repository: ProductsById;
beforeEach(async () => {
  world = await catalogueWorld();
});
afterEach(() => DI.resetForTests());

/**
 * Opens one product page and returns the rendered shell. The cubit must be registered before the
 * route is pushed, since the page resolves it on its first render.
 */
async function openProduct(
  products: Record<string, Answer | Answer[]>,
  id: string,
  title = 'Bakery',
) {
  repository = new ProductsById(products);
  // A factory hands every page a cubit of its own, while all of them share the one repository and
  // its list of requests.
  DI.instance.registerFactory(ProductCubit, () => new ProductCubit(repository));
  const t = world.render(null);
  await act(
    async () => void t.router.push(new ProductRoute({ productId: id, categoryName: title })),
  );
  await screen.findByRole('heading', { level: 1, name: title }, { timeout: 5000 });
  // An empty act lets promises that have already settled update the screen, so the product is
  // shown before the test goes on.
  await act(async () => {});
  return t;
}

/**
 * Takes the last main landmark, because a covered page may still be rendered before the top one.
 * Being a function, it looks again at every use and so follows pushes and pops.
 */
const page = () => within(screen.getAllByRole('main').at(-1)!);

describe('product detail', () => {
  it('each detail keeps its own product: A, the cart, B, then back shows A under its title', async () => {
    const t = await openProduct(
      { a: F.product('a', {}, { name: 'Mango' }), b: F.product('b', {}, { name: 'Papaya' }) },
      'a',
      'Fruit',
    );
    await act(async () => void t.router.push(ShoppingCartRoute.instance));
    await act(
      async () => void t.router.push(new ProductRoute({ productId: 'b', categoryName: 'Panier' })),
    );
    expect(await page().findByRole('heading', { name: 'Papaya' }, { timeout: 5000 })).toBeTruthy();
    // The stack is now A, cart, B: the first pop uncovers the cart, the second uncovers A.
    await act(async () => void t.router.pop());
    await act(async () => void t.router.pop());
    await act(async () => {});
    expect(page().getByRole('heading', { level: 1, name: 'Fruit' })).toBeTruthy();
    expect(page().getByRole('heading', { name: 'Mango' })).toBeTruthy();
    expect(page().queryByText('Papaya')).toBeNull();
  });

  it('says "No product found" when the server answers none, and shows a failed load with its retry', async () => {
    await openProduct({ gone: [Results.transport<ProductModel>()] }, 'gone');
    expect(page().getByText(/check your Internet connection/)).toBeTruthy();
    // The retry's answer has no product, as for an identifier the server does not know.
    fireEvent.click(page().getByRole('button', { name: 'Retry' }));
    // Lets the retry's answer arrive; the listed failure is used up, so this load ends without a
    // product.
    await act(async () => {});
    expect(page().getByText('No product found')).toBeTruthy();
    expect(repository.asked).toEqual(['gone', 'gone']);
  });

  // The columns are the case title, the image addresses, the expected number of full-screen
  // buttons and the expected number of chevrons. Two images give two full-screen buttons because
  // the carousel renders all its pages at once.
  it.each([
    ['no image: no image area', [], 0, 0],
    ['one image: no chevrons', ['https://img.example/1.svg'], 1, 0],
    [
      'several images: chevrons at both edges',
      ['https://img.example/1.svg', 'https://img.example/2.svg'],
      2,
      2,
    ],
  ])('%s', async (_, urls, openers, chevrons) => {
    const t = await openProduct({ p: F.product('p', { images: F.images(...urls) }) }, 'p');
    expect(page().queryAllByRole('button', { name: 'Show the images full screen' })).toHaveLength(
      openers,
    );
    // The pattern matches names ending in "image", which fits the chevrons but not the full-screen
    // buttons, whose name ends in "screen".
    expect(page().queryAllByRole('button', { name: /image$/ })).toHaveLength(chevrons);
    if (urls.length === 1) {
      fireEvent.click(page().getByRole('button', { name: 'Show the images full screen' }));
      expect(t.router.top?.route?.args).toMatchObject({ imageUrls: urls, index: 0 });
    }
  });

  it('a coming-soon product shows its tag and neither price nor add-to-cart control', async () => {
    await openProduct(
      {
        c: F.product(
          'c',
          { statusCode: 'coming_soon', statusFormatted: 'Soon' },
          { amount: '1', unit: 'kg' },
        ),
      },
      'c',
    );
    expect(page().getByText('Soon')).toBeTruthy();
    expect(page().queryByText('€ 2.00')).toBeNull();
    expect(page().queryByText('1 kg')).toBeNull();
    expect(page().queryByRole('button', { name: 'Add one' })).toBeNull();
  });

  // The percentage is null here, so the chip falls back to 0. The price row directly after the
  // name proves that no empty description paragraph is left between them.
  it('a discount without a percentage shows the chip with 0; no amount, unit or brand leaves out the description line', async () => {
    await openProduct(
      {
        d: F.product(
          'd',
          {},
          { name: 'Limes', specialPriceWithCurrencyCode: '€ 1.00', specialPricePercentage: null },
        ),
      },
      'd',
    );
    expect(page().getByText('-0%')).toBeTruthy();
    const name = page().getByRole('heading', { name: 'Limes' });
    expect(name.nextElementSibling?.className).toBe('product-view__price-row');
  });

  it('shows the server’s description through the sanitiser, and opens its links outside', async () => {
    await openProduct(
      {
        h: F.product(
          'h',
          {},
          {
            description:
              '<p>Picked <b>ripe</b>.</p><script>window.hacked = 1</script><a href="https://farm.example/">Farm</a><a href="javascript:alert(1)">Bad</a>',
          },
        ),
      },
      'h',
    );
    // The bold text must be a real element, which shows that the description is rendered as markup
    // and not printed as text.
    expect(page().getByText('ripe').tagName).toBe('B');
    expect(document.querySelector('.custom-html script')).toBeNull();
    expect(document.querySelector('.custom-html a[href^="javascript"]')).toBeNull();
    const opened: string[] = [];
    // Replaces the shared opener with one that notes the address and reports success, so no window
    // is opened.
    UrlUtil.configure({ opener: { openExternal: async (url) => (opened.push(url), true) } });
    fireEvent.click(page().getByText('Farm'));
    await act(async () => {});
    expect(opened).toEqual(['https://farm.example/']);
    // The opener is configured for the whole module, so the platform one is put back for the tests
    // that follow.
    UrlUtil.configure({ opener: new PlatformLinkOpener() });
    expect((window as unknown as { hacked?: number }).hacked).toBeUndefined();
  });

  it('shows a cart error again with every cart state that still carries it, and reloads on refresh events', async () => {
    const t = await openProduct({ p: F.product('p') }, 'p');
    const shown: string[] = [];
    // Notes the text at every notification of the snack bar, so a repeated message counts twice.
    t.context().snackBar.addListener(() => shown.push(t.context().snackBar.value?.text ?? ''));
    const error = Results.rejected(null, { messages: ['At most 50'] }).error!;
    act(() => world.cart.set(CartState.initial.copyWith({ error })));
    // The second state carries the same error object and differs in its loading flag; it must
    // still show the message again.
    act(() => world.cart.set(CartState.initial.copyWith({ error, isLoading: true })));
    expect(shown).toEqual(['At most 50', 'At most 50']);
    await act(async () => world.refresh.refreshAfterChangeIslandState());
    // The first request comes from opening the page, the second from the refresh event.
    expect(repository.asked).toEqual(['p', 'p']);
  });
});
