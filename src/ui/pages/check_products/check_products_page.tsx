import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface CheckProductsPageProps {
  readonly newsletter: boolean;
}

/** Stands in for the screen of CheckProductsRoute until it is built; names the route and shows its arguments. */
export function CheckProductsPage(props: CheckProductsPageProps) {
  return <PlaceholderPage routeName="CheckProductsRoute" args={props} />;
}
