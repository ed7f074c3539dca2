/*
 * Lays out a page from one model whose parts are optional and drawn independently: picture, title,
 * HTML text, pickup places and their photo. A null name or title becomes an empty string, while
 * the other absent parts add no element. The server's markup goes to CustomHtml, and the picture's
 * bytes go through Placeholder, which turns them into an image address.
 */
import { useMemo } from 'react';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import type { BannerSubPageModel } from '../../../data/models/banner_sub_page/banner_sub_page_model';
import type { PickupLocationDataModel } from '../../../data/models/pickup_location_data/pickup_location_data_model';
import { useTheme } from '../../app/theme_provider';
import { bannerIconUrl } from '../../widgets/banners/banner_icon_url';
import { BackAppBar } from '../../widgets/back_app_bar';
import { CustomHtml } from '../../widgets/custom_html';
import { LocationView } from '../../widgets/location_field/location_view';
import { PageFrame } from '../../widgets/page_frame';
import { PickupPlacePhoto } from '../../widgets/pickup_place_photo';
import './banner_sub_page.css';

export interface BannerSubPageProps {
  readonly pageModel: BannerSubPageModel;
}

/** A home banner's page as the server sent it with the banner; nothing is loaded here. */
export function BannerSubPage({ pageModel }: BannerSubPageProps) {
  const theme = useTheme();
  const pickup = pageModel.selfPickupLocation;
  return (
    <PageFrame appBar={<BackAppBar title={pageModel.name ?? ''} />}>
      <div className="banner-sub-page">
        {pageModel.placeholder ? <Placeholder bytes={pageModel.placeholder} /> : null}
        <div style={{ padding: `${w(16)}px ${w(16)}px` }}>
          <p style={{ ...textStyleToCss(theme.textTheme.bodyLarge), margin: 0 }}>
            {pageModel.title ?? ''}
          </p>
          {pageModel.text !== null ? <CustomHtml data={pageModel.text} /> : null}
          {pickup ? <PickupPlaces pickup={pickup} /> : null}
        </div>
      </div>
    </PageFrame>
  );
}

/**
 * The picture sent inside the model, as wide as the screen and three quarters as high. Its bytes
 * become a typed picture address, never markup; bytes that are no picture show nothing.
 */
function Placeholder({ bytes }: { readonly bytes: Uint8Array }) {
  // Keyed on the array's identity, so drawing again with the same model does not convert the bytes
  // a second time. Bytes changed in place would not be noticed; a new array is needed.
  const url = useMemo(() => bannerIconUrl(bytes), [bytes]);
  return url ? <img className="banner-sub-page__placeholder" src={url} alt="" /> : null;
}

function PickupPlaces({ pickup }: { readonly pickup: PickupLocationDataModel }) {
  // A null list counts as an empty one, so a pickup that has just a photo still shows it.
  const locations = pickup.locations ?? [];
  // Undefined for an empty list, which does no harm: the `map` below then runs no step that would
  // compare against it.
  const last = locations[locations.length - 1];
  return (
    <>
      {locations.map((location, index) => (
        <LocationView
          key={index}
          description={location.extraData.copy}
          latitude={location.latitude}
          longitude={location.longitude}
          imageUrl={location.extraData.image}
          isLast={location.equals(last)}
        />
      ))}
      {pickup.pickupPlacePhoto ? <PickupPlacePhoto imageUrl={pickup.pickupPlacePhoto} /> : null}
    </>
  );
}
