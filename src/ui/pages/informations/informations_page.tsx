import type { RouteCallback } from '../../../config/router/route_args';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface InformationsPageProps {
  readonly onPressed: RouteCallback | null;
}

/** Stands in for the screen of InformationsRoute until it is built; names the route and shows its arguments. */
export function InformationsPage(props: InformationsPageProps) {
  return <PlaceholderPage routeName="InformationsRoute" args={props} />;
}
