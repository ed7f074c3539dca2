import { AppDimensions } from '../../config/styles/dimensions/app_dimensions';
import { useL10n } from '../app/localizations_provider';
import { AppImage } from './app_image';
import { SmallHeader } from './small_header';
import './pickup_place_photo.css';

/** The pickup place's photo under its header, on the banner page and in the self-pickup step. */
export function PickupPlacePhoto({ imageUrl }: { readonly imageUrl: string }) {
  const l10n = useL10n();
  return (
    <>
      <SmallHeader text={l10n.pickupPlacePhoto} hasTopPadding hasHorizontalPadding={false} />
      <div
        className="pickup-place-photo"
        style={{ borderRadius: AppDimensions.radius.defaultRadius }}
      >
        <AppImage imageUrl={imageUrl} fit="contain" alt={l10n.pickupPlacePhoto} />
      </div>
    </>
  );
}
