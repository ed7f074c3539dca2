import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface ProductImageViewPageProps {
  readonly imageUrls: readonly string[];
  readonly index: number;
}

/** Stands in for the screen of ProductImageViewRoute until it is built; names the route and shows its arguments. */
export function ProductImageViewPage(props: ProductImageViewPageProps) {
  return <PlaceholderPage routeName="ProductImageViewRoute" args={props} />;
}
