import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface DetailsConfirmationPageProps {
  readonly isDaysBefore: boolean;
}

/** Stands in for the screen of DetailsConfirmationRoute until it is built; names the route and shows its arguments. */
export function DetailsConfirmationPage(props: DetailsConfirmationPageProps) {
  return <PlaceholderPage routeName="DetailsConfirmationRoute" args={props} />;
}
