import { useState, type ReactNode } from 'react';
import type { CategoryModel } from '../../../data/models/category/category_model';
import { useAppRouter, useWillPop } from '../../app/router_context';
import { CartBottomBar, CartButtonTarget } from '../cart/cart_bottom_bar';
import { SearchbarBody } from '../searchbar_body';
import { TextController } from '../text_controller';
import { BackTitleBar, CatalogueScaffold } from './catalogue_scaffold';

/**
 * The frame of a category's page: its name as title, a search limited to the category above
 * the page's own body, and the cart bar. The system back first clears a typed search; the back
 * arrow clears it and closes the page at once.
 */
export function CategorySearchPage({
  category,
  body,
}: {
  readonly category: CategoryModel;
  readonly body: ReactNode;
}) {
  const router = useAppRouter();
  const [controller] = useState(() => new TextController());
  useWillPop(() => {
    if (controller.text === '') return false;
    controller.clear();
    return true;
  });
  return (
    <CatalogueScaffold
      bar={
        <BackTitleBar
          title={category.name}
          onBack={() => {
            controller.clear();
            router.pop();
          }}
        />
      }
      bottomBar={<CartBottomBar target={CartButtonTarget.shoppingCart} />}
    >
      <SearchbarBody controller={controller} categoryId={category.id} body={body} />
    </CatalogueScaffold>
  );
}
