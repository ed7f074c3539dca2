import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface ProductPageProps {
  readonly productId: string;
  readonly categoryName: string | null;
}

/** Stands in for the screen of ProductRoute until it is built; names the route and shows its arguments. */
export function ProductPage(props: ProductPageProps) {
  return <PlaceholderPage routeName="ProductRoute" args={props} />;
}
