import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface LocationPermissionPageProps {
  readonly pageCount: number;
  readonly currentPage: number;
}

/** Stands in for the screen of LocationPermissionRoute until it is built; names the route and shows its arguments. */
export function LocationPermissionPage(props: LocationPermissionPageProps) {
  return <PlaceholderPage routeName="LocationPermissionRoute" args={props} />;
}
