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

class FakeSearch extends Cubit<SearchState> {
  readonly requests: [string, string | null, number][] = [];
  constructor() {
    super(SearchState.initial);
  }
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
  setFetchMore() {}
  async searchProducts(name: string, categoryId: string | null, page: number) {
    this.requests.push([name, categoryId, page]);
    this.emit(this.state.copyWith({ isLoading: false, productsList: [] }));
  }
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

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
      ],
    },
  );
  const field = () => screen.getByRole('textbox');
  return { search, refresh, controller, field };
}

describe('search bar', () => {
  it('sends one request a second after the last of quick keystrokes, with the page’s category', () => {
    const t = setUp('cat-7');
    for (const text of ['r', 'ru', 'rum']) fireEvent.change(t.field(), { target: { value: text } });
    expect(screen.getAllByRole('progressbar')).not.toHaveLength(0);
    act(() => void vi.advanceTimersByTime(999));
    expect(t.search.requests).toEqual([]);
    act(() => void vi.advanceTimersByTime(1));
    expect(t.search.requests).toEqual([['rum', 'cat-7', 1]]);
    expect(screen.getByText('No products.')).toBeTruthy();
  });

  it('an emptied field shows the page’s body at once', () => {
    const t = setUp(null);
    fireEvent.change(t.field(), { target: { value: 'rum' } });
    fireEvent.change(t.field(), { target: { value: '' } });
    expect(screen.getByText('Home body')).toBeTruthy();
  });

  it('a refresh event clears the text and returns the page’s body', () => {
    const t = setUp(null, new AppLocalizationsFr());
    fireEvent.change(t.field(), { target: { value: 'rum' } });
    act(() => void vi.advanceTimersByTime(1000));
    expect(screen.getByText('Aucun article')).toBeTruthy();
    act(() => t.refresh.refreshAfterChangeIslandState());
    expect(t.controller.text).toBe('');
    expect(screen.getByText('Home body')).toBeTruthy();
  });
});
