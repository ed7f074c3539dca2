import type { CategoryModel } from '../../../data/models/category/category_model';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface SubcategoriesPageProps {
  readonly category: CategoryModel;
}

/** Stands in for the screen of SubcategoriesRoute until it is built; names the route and shows its arguments. */
export function SubcategoriesPage(props: SubcategoriesPageProps) {
  return <PlaceholderPage routeName="SubcategoriesRoute" args={props} />;
}
