/*
 * Tests the search field with fake timers, a scripted search holder and a real RefreshCubit.
 * Typing goes through the text controller into the fake, which records the requests and answers
 * with states that the widget draws. The cases cover the one-second delay, emptying the field, a
 * refresh event and loading a further page on scroll. Time moves only when a test advances it, so
 * the moment of a request can be checked to the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '../../cubits/cubit';
import { RefreshCubit } from '../../cubits/refresh/refresh_cubit';
import { SearchCubit } from '../../cubits/search/search_cubit';
import { SearchState } from '../../cubits/search/search_state';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { holder } from '../bloc/cubit_scope';
import { renderWithShell } from '../test_harness';
import { SearchbarBody } from './searchbar_body';
import { TextController } from './text_controller';
import { CartCubit } from '../../cubits/cart/cart_cubit';
import { CartState } from '../../cubits/cart/cart_state';
import { StartingConfigCubit } from '../../cubits/starting_config/starting_config_cubit';
import { StartingConfigState } from '../../cubits/starting_config/starting_config_state';
import { Fixtures } from '../../cubits/testing/fixtures';

/**
 * Stands in for the search holder: it keeps the same state type but records requests instead of
 * loading products.
 */
class FakeSearch extends Cubit<SearchState> {
  readonly requests: [string, string | null, number][] = [];
  constructor() {
    super(SearchState.initial);
  }
  /**
   * A name puts the state into loading at once, before any request is made, which is why the
   * spinner can be checked before the clock moves.
   */
  setSearchValues(name: string, categoryId: string | null) {
    this.emit(
      this.state.copyWith({
        lastSearchName: name,
        categoryId,
        isLoading: name !== '',
        productsList: name === '' ? null : this.state.productsList,
      }),
    );
  }
  setFetchMore() {
    this.emit(this.state.copyWith({ isFetchingMore: true }));
  }
  /**
   * Puts a whole state on screen directly, for results that searchProducts here never returns.
   */
  show(state: SearchState) {
    this.emit(state);
  }
  /**
   * Answers with an empty list, so a finished search shows the "no products" text and replaces any
   * rows shown before.
   */
  async searchProducts(name: string, categoryId: string | null, page: number) {
    this.requests.push([name, categoryId, page]);
    this.emit(this.state.copyWith({ isLoading: false, productsList: [] }));
  }
}

/**
 * Holds one fixed state for widgets that only need something to read.
 */
class StaticHolder<S> extends Cubit<S> {
  constructor(state: S) {
    super(state);
  }
}

// The fake clock has to be in place before the bar is rendered and schedules its first search.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Renders the bar and returns the holders that a test drives. The French texts are used only when
 * l10n is passed.
 */
function setUp(categoryId: string | null, l10n?: AppLocalizationsFr) {
  const search = new FakeSearch();
  const refresh = new RefreshCubit();
  const controller = new TextController();
  renderWithShell(
    <SearchbarBody controller={controller} body={<p>Home body</p>} categoryId={categoryId} />,
    {
      ...(l10n ? { l10n } : {}),
      holders: [
        holder({ type: SearchCubit, create: () => search as unknown as SearchCubit }),
        holder({ type: RefreshCubit, create: () => refresh }),
        // The result rows' steppers read the cart and the season.
        holder({ type: CartCubit, create: () => new StaticHolder(CartState.initial) as never }),
        holder({
          type: StartingConfigCubit,
          create: () => new StaticHolder(StartingConfigState.initial) as never,
        }),
      ],
    },
  );
  // Looked up anew on each call, so a test does not hold on to an element that a render has
  // replaced.
  const field = () => screen.getByRole('textbox');
  return { search, refresh, controller, field };
}

describe('search bar', () => {
  it('sends one request a second after the last of quick keystrokes, with the page’s category', () => {
    const t = setUp('cat-7');
    for (const text of ['r', 'ru', 'rum']) fireEvent.input(t.field(), { target: { value: text } });
    expect(screen.getAllByRole('progressbar')).not.toHaveLength(0);
    // At 999 ms the search is still waiting; the next millisecond completes the 1000 and sends one
    // request, for 'rum' and not for 'r' or 'ru'.
    act(() => void vi.advanceTimersByTime(999));
    expect(t.search.requests).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(t.search.requests).toEqual([['rum', 'cat-7', 1]]);
    expect(screen.getByText('No products.')).toBeTruthy();
  });

  it('an emptied field shows the page’s body at once', () => {
    const t = setUp(null);
    fireEvent.input(t.field(), { target: { value: 'rum' } });
    fireEvent.input(t.field(), { target: { value: '' } });
    // No timer is advanced here: the body has to return without waiting for the search delay.
    expect(screen.getByText('Home body')).toBeTruthy();
  });

  it('a refresh event clears the text and returns the page’s body', () => {
    const t = setUp(null, new AppLocalizationsFr());
    fireEvent.input(t.field(), { target: { value: 'rum' } });
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('Aucun article')).toBeTruthy();
    // Sent straight to the RefreshCubit; the bar has to react by itself, both in the controller's
    // text and in what it shows.
    act(() => t.refresh.refreshAfterChangeIslandState());
    expect(t.controller.text).toBe('');
    expect(screen.getByText('Home body')).toBeTruthy();
  });

  // Each row gives hasMorePages, the expected number of rows and the expected requests. With true,
  // 10 products and the loading row make 11 and page 2 is requested; false and null both leave 10
  // rows and send nothing.
  it.each<[boolean | null, number, [string, string | null, number][]]>([
    [true, 11, [['rum', 'cat-7', 2]]],
    [false, 10, []],
    [null, 10, []],
  ])(
    'scrolled to the end with more pages %s: %i rows, then requests %j',
    (hasMorePages, rows, requests) => {
      const t = setUp('cat-7');
      fireEvent.input(t.field(), { target: { value: 'rum' } });
      act(() => void vi.advanceTimersByTime(1000));
      // Drops the page 1 request of the typed text, leaving only what the scroll causes to be
      // compared.
      t.search.requests.length = 0;
      const products = Array.from({ length: 10 }, (_, i) => Fixtures.product(`p${i}`));
      act(() =>
        t.search.show(
          t.search.state.copyWith({ isLoading: false, productsList: products, hasMorePages }),
        ),
      );
      // The list is at its end: nothing below what is shown.
      fireEvent.scroll(screen.getByRole('list'));
      // Counted before the clock moves, because the fake's answer to the page 2 request empties
      // the list.
      expect(screen.getAllByRole('listitem')).toHaveLength(rows);
      act(() => void vi.advanceTimersByTime(1000));
      expect(t.search.requests).toEqual(requests);
    },
  );
});
