import type { CategoryModel } from '../../../data/models/category/category_model';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface ProductsPageProps {
  readonly category: CategoryModel;
}

/** Stands in for the screen of ProductsRoute until it is built; names the route and shows its arguments. */
export function ProductsPage(props: ProductsPageProps) {
  return <PlaceholderPage routeName="ProductsRoute" args={props} />;
}
