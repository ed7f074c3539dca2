import { PlaceholderPage } from '../../widgets/placeholder_page';

/** Stands in for the screen of OnboardingSliderRoute until it is built; names the route and shows its arguments. */
export function OnboardingSliderPage() {
  return <PlaceholderPage routeName="OnboardingSliderRoute" />;
}
