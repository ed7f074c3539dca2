import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of NotificationsPermissionRoute until it is built; names the route and shows its arguments. */
export function NotificationsPermissionPage() {
  return <PlaceholderPage routeName="NotificationsPermissionRoute" />;
}
