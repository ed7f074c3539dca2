import type { BannerSubPageModel } from '../../../data/models/banner_sub_page/banner_sub_page_model';
import { PlaceholderPage } from '../../widgets/placeholder_page';

export interface BannerSubPageProps {
  readonly pageModel: BannerSubPageModel;
}

/** Stands in for the screen of BannerSubRoute until it is built; names the route and shows its arguments. */
export function BannerSubPage(props: BannerSubPageProps) {
  return <PlaceholderPage routeName="BannerSubRoute" args={props} />;
}
