import type { RouteCallback } from '../../../config/router/route_args';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface LoginPageProps {
  readonly onSuccess: RouteCallback | null;
  readonly onPressedBack: RouteCallback | null;
}

/** Stands in for the screen of LoginRoute until it is built; names the route and shows its arguments. */
export function LoginPage(props: LoginPageProps) {
  return <PlaceholderPage routeName="LoginRoute" args={props} />;
}
