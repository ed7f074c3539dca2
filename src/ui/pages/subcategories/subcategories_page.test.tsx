/*
 * Renders the subcategory page inside a fake catalogue world and checks what it shows and where it
 * leads. A test first sets the state of `world.subcategories`, then renders through `page`, and
 * afterwards reads the DOM, the top of the router or the recorded fetch calls. The state must be
 * set before rendering, since the assertions read the first render without waiting. Both the world
 * and the injector are rebuilt around each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { SubcategoriesState } from '../../../cubits/subcategories/subcategories_state';
import { Results } from '../../../cubits/testing/results';
import { BannerModel } from '../../../data/models/banner/banner_model';
import type { CategoryModel } from '../../../data/models/category/category_model';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { AppLocalizationsEn } from '../../../l10n/app_localizations_en';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import { CatalogueFixtures as F } from '../../widgets/catalogue/testing/catalogue_fixtures';
import {
  catalogueWorld,
  type CatalogueWorld,
} from '../../widgets/catalogue/testing/catalogue_world';
import { SubcategoriesPage } from './subcategories_page';

let world: CatalogueWorld;
beforeEach(async () => {
  world = await catalogueWorld();
});
afterEach(() => DI.resetForTests());

const banner = new BannerModel({ image: '', color: '#ffcc00', description: 'Baked at dawn' });
/**
 * Starts from the initial state and replaces just the list, so an error or loading flag never
 * comes from here.
 */
const listed = (subcategories: CategoryModel[]) =>
  SubcategoriesState.initial.copyWith({ subcategories });

function page(l10n: AppLocalizations = new AppLocalizationsEn(), withBanner = false) {
  return world.render(
    <SubcategoriesPage
      category={F.category('1', { name: 'Bakery', banner: withBanner ? banner : null })}
    />,
    l10n,
  );
}

describe('subcategory page', () => {
  // The texts are compared exactly, so the trailing space in "13 articles " and "Aucun article "
  // is part of the expectation. A null count must read like zero.
  it.each([
    [1, new AppLocalizationsEn(), '1 product'],
    [1, new AppLocalizationsFr(), '1 article'],
    [13, new AppLocalizationsFr(), '13 articles '],
    [null, new AppLocalizationsEn(), 'No products'],
    [null, new AppLocalizationsFr(), 'Aucun article '],
  ])('a subcategory with products and count %s reads "%s"', (count, l10n, line) => {
    world.subcategories.set(listed([F.category('2', { name: 'Bread', count })]));
    page(l10n);
    const row = within(screen.getByRole('list')).getByRole('listitem');
    expect(row.textContent).toBe(`Bread${line}`);
  });

  it('a subcategory without products shows no count, and opens a further subcategory page; one with products opens its list', () => {
    world.subcategories.set(
      listed([
        F.category('2', { name: 'Wine', productsVisible: false, count: 4 }),
        F.category('3', { name: 'Rum', productsVisible: true }),
      ]),
    );
    const t = page();
    // A string name has to match the whole accessible name, so finding "Wine" also proves that its
    // count of 4 is not shown. Rum needs a pattern because its count text follows the name.
    expect(screen.getByRole('button', { name: 'Wine' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Wine' }));
    expect(t.router.top?.name).toBe('SubcategoriesRoute');
    // Going back brings the list up again, so that the Rum row can be tapped.
    act(() => void t.router.pop());
    fireEvent.click(screen.getByRole('button', { name: /Rum/ }));
    expect(t.router.top?.name).toBe('ProductsRoute');
  });

  it.each([
    ['with a banner', true, ['Baked at dawn']],
    ['without a banner', false, []],
  ])('an empty list %s shows only the banner row', (_, withBanner, rows) => {
    world.subcategories.set(listed([]));
    page(new AppLocalizationsEn(), withBanner);
    const items = within(screen.getByRole('list')).queryAllByRole('listitem');
    expect(items.map((r) => r.textContent)).toEqual(rows);
  });

  it('draws no top hairline on the first card, below the banner', () => {
    world.subcategories.set(listed([F.category('2'), F.category('3')]));
    page(new AppLocalizationsEn(), true);
    const borders = [...document.querySelectorAll<HTMLElement>('.simple-list-card')].map(
      (c) => c.style.borderTop,
    );
    // With the banner in row 0, the first card is row 1 and gets no inline border; the card in row
    // 2 does.
    expect(borders).toEqual(['', expect.stringContaining('solid')]);
  });

  it('shows the error before the loading state; retry and refresh events load again', () => {
    // Both flags are set at once: the Retry button can be found only if the error wins over the
    // spinner.
    world.subcategories.set(
      SubcategoriesState.initial.copyWith({ isLoading: true, error: Results.transportError() }),
    );
    page();
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    act(() => world.refresh.refreshAfterChangeIslandState());
    // One entry comes from Retry and one from the refresh event; rendering the page adds none.
    expect(world.subcategories.calls).toEqual(['fetch 1', 'fetch 1']);
  });
});
