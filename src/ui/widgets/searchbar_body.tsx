/*
 * Places a search field above a page's own body and swaps that body for search results while a
 * search is on. Typed text goes from the controller's listener to the SearchCubit, first as search
 * values and then, one second after the last keystroke, as a request for page 1. Scrolling the
 * results to their end asks for the next page through the same delay. What is drawn follows the
 * SearchCubit's state, while the text itself lives in the caller's controller.
 */
import { useEffect, useRef, useState, type ReactNode, type UIEvent } from 'react';
import { AppColors, argbToCss } from '../../config/styles/app_colors';
import { AppDimensions } from '../../config/styles/dimensions/app_dimensions';
import { w } from '../../config/styles/screen_scale';
import { RefreshCubit } from '../../cubits/refresh/refresh_cubit';
import { SearchCubit } from '../../cubits/search/search_cubit';
import { Debounce } from '../../utils/debounce';
import { useL10n } from '../app/localizations_provider';
import { useCubit } from '../bloc/cubit_provider';
import { useCubitListener } from '../bloc/cubit_listener';
import { useCubitState } from '../bloc/use_cubit_state';
import { ProductCard } from '../pages/products/widgets/product_card';
import { AppIcons } from './app_icons';
import { CenteredCircularProgressIndicator } from './centered_circular_progress_indicator';
import { AppTextFormField } from './form/app_text_form_field';
import type { TextController } from './text_controller';

export interface SearchbarBodyProps {
  readonly controller: TextController;
  readonly body: ReactNode;
  /**
   * Sent along with each search as it is; null is a valid value.
   */
  readonly categoryId: string | null;
}

/** The search field above a catalogue page: its own body, or the results of the search holder. */
export function SearchbarBody({ controller, body, categoryId }: SearchbarBodyProps) {
  const l10n = useL10n();
  // Callbacks read search.state for the current value, while state below is the snapshot of this
  // render. This also keeps the listener effect from depending on every state change.
  const search = useCubit(SearchCubit);
  const state = useCubitState(search);
  // Created once and kept across renders, as a new one per render would forget the waiting call.
  // Typing and scrolling share it, so a keystroke replaces a next-page request that is still
  // waiting.
  const [debounce] = useState(() => new Debounce(1000));
  // Last page requested for the current text, counted from 1. A ref is enough because it is never
  // drawn.
  const page = useRef(1);
  const alive = useRef(true);
  const [hasText, setHasText] = useState(controller.text !== '');
  // The search icon of a new bar does nothing; once the text was emptied again, it clears.
  const [wasEmptied, setWasEmptied] = useState(false);

  useEffect(() => {
    // Set again here because the cleanup clears it, and the effect can run anew on the same
    // component when the controller, holder or category changes.
    alive.current = true;
    const remove = controller.addListener(() => {
      const text = controller.text;
      // A notification whose text the holder already has as its last name changes nothing and must
      // not start another search.
      if (search.state.lastSearchName === text) return;
      if (text !== '') {
        setHasText(true);
        // Not delayed, so the holder knows the new name from the first keystroke; only the request
        // waits.
        search.setSearchValues(text, categoryId);
        debounce.run(() => {
          // A search that comes due after the bar has gone away is dropped.
          if (!alive.current) return;
          // New text starts again at the first page, even when the previous results were scrolled
          // to page 3.
          page.current = 1;
          void search.searchProducts(controller.text, categoryId, 1);
        });
      } else {
        setHasText(false);
        setWasEmptied(true);
        page.current = 1;
        // An empty text takes effect without the delay, so the page's own body comes back at once.
        search.setSearchValues('', categoryId);
      }
    });
    return () => {
      alive.current = false;
      remove();
    };
  }, [controller, search, categoryId, debounce]);

  // Clearing the controller runs the listener above, which resets the search values; nothing else
  // has to be reset here.
  useCubitListener(useCubit(RefreshCubit), () => {
    controller.clear();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // With a content height of 1200 and a view of 400, this holds from a scrollTop of 800.
    const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight;
    // Only a definite true loads more; hasMorePages can also be null, which counts as no.
    if (!atEnd || search.state.hasMorePages !== true) return;
    // Shows the loading row at once, while the request itself waits for the delay.
    search.setFetchMore();
    debounce.run(() => {
      if (!alive.current) return;
      // Counted up inside the delayed call, so several scroll events at the end within one second
      // move from page 1 to 2, not further.
      page.current += 1;
      void search.searchProducts(controller.text, categoryId, page.current);
    });
  };

  const clearAndUnfocus = () => {
    controller.clear();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  let content: ReactNode;
  // The order matters: loading hides older results. A null list means no search and shows the
  // body, whereas an empty list means a search that found nothing.
  if (state.isLoading) content = <CenteredCircularProgressIndicator />;
  else if (state.productsList === null) content = body;
  else if (state.productsList.length > 0) {
    content = (
      <div className="search-results" onScroll={onScroll} role="list">
        {/* Rows of the lists' fixed height, filled by their card as the lists' rows are. */}
        {state.productsList.map((product) => (
          <div
            role="listitem"
            key={product.id}
            className="catalogue-list__row"
            style={{ height: AppDimensions.listElementHeight }}
          >
            <ProductCard product={product} categoryName="" hasTopBorder={false} />
          </div>
        ))}
        {state.isFetchingMore ? (
          <div role="listitem" style={{ height: AppDimensions.listElementHeight }}>
            <CenteredCircularProgressIndicator />
          </div>
        ) : null}
      </div>
    );
  } else content = <p className="search-empty">{l10n.noProducts}</p>;

  return (
    <div className="searchbar-body">
      <div
        className="searchbar-body__card"
        role="search"
        style={{
          padding: `${w(8)}px ${w(16)}px`,
          borderBottom: `0.5px solid ${argbToCss(AppColors.grey)}`,
        }}
      >
        <AppTextFormField
          hintText={l10n.searchHint}
          controller={controller}
          keyboardType="text"
          prefixIcon={
            <button
              type="button"
              className="icon-button"
              aria-label={hasText ? l10n.a11yClearSearch : l10n.a11ySearch}
              onClick={hasText || wasEmptied ? clearAndUnfocus : undefined}
            >
              {hasText ? (
                <AppIcons.chevronLeft size={AppDimensions.dropdownButtonIconSize} />
              ) : (
                <AppIcons.search size={AppDimensions.dropdownButtonIconSize} />
              )}
            </button>
          }
        />
      </div>
      <div className="searchbar-body__content">{content}</div>
    </div>
  );
}
