import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface CategoriesPageProps {
  readonly firstAppOpen: boolean;
}

/** Stands in for the screen of CategoriesRoute until it is built; names the route and shows its arguments. */
export function CategoriesPage(props: CategoriesPageProps) {
  return <PlaceholderPage routeName="CategoriesRoute" args={props} />;
}
