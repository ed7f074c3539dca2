/*
 * Shows the pickup place held by the checkout state and passes the customer on through `onNext`.
 * The tab starts no load when it appears: it relies on one begun elsewhere and calls
 * `getPickupLocation` itself only from the failure view's retry. Each render picks one of three
 * views in a fixed order: progress, failure, then the place with its points, photo and Next bar.
 */
import { UnknownError } from '../../../data/errors/app_error';
import { CheckoutCubit } from '../../../cubits/checkout/checkout_cubit';
import { w } from '../../../config/styles/screen_scale';
import { useBuildContext } from '../../app/build_context';
import { useL10n } from '../../app/localizations_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { CustomTextButton } from '../../widgets/form/custom_text_button';
import { LocationView } from '../../widgets/location_field/location_view';
import { PickupPlacePhoto } from '../../widgets/pickup_place_photo';
import { SmallHeader } from '../../widgets/small_header';
import { StepBottomBar } from './step_bottom_bar';

export interface LocationSelfpickupTabProps {
  /**
   * Called straight from the Next button; the tab writes nothing to the checkout state before it.
   */
  readonly onNext: () => void;
  /** The place whose pickup data a retry loads. */
  readonly placeSlug: string;
}

/** Where a self-pickup order is collected; the customer only reads and goes on. */
export function LocationSelfpickupTab({ onNext, placeSlug }: LocationSelfpickupTabProps) {
  const l10n = useL10n();
  const context = useBuildContext();
  const checkout = useCubit(CheckoutCubit);
  const state = useCubitState(checkout);
  // Loading is tested first, so a retry shows progress even if an earlier error or place is still
  // in the state.
  if (state.isPickupLoading) return <CenteredCircularProgressIndicator />;
  const pickup = state.pickupLocationTabModel;
  // An error wins over a place that is also present, so data from an earlier load are not shown
  // after a failed one.
  if (state.pickupError !== null || pickup === null) {
    // A load can end with neither data nor error: the failure view then gives its general text.
    return (
      <div className="checkout-step checkout-step--failure">
        {AppErrorViews.buildFailure(
          context,
          state.pickupError ?? new UnknownError(),
          () => void checkout.getPickupLocation(placeSlug),
        )}
      </div>
    );
  }
  // Null and an empty list look the same: the name, the photo if there is one, and the Next bar.
  const locations = pickup.locations ?? [];
  return (
    <div className="checkout-step">
      <div className="checkout-step__scroll" style={{ padding: w(16) }}>
        <SmallHeader
          text={pickup.pickupLocationName}
          hasTopPadding={false}
          hasHorizontalPadding={false}
        />
        {locations.map((location, index) => (
          <LocationView
            key={index}
            description={location.extraData.copy}
            latitude={location.latitude}
            longitude={location.longitude}
            imageUrl={location.extraData.image}
            isLast={location.equals(locations[locations.length - 1])}
          />
        ))}
        {pickup.pickupPlacePhoto ? <PickupPlacePhoto imageUrl={pickup.pickupPlacePhoto} /> : null}
      </div>
      <StepBottomBar
        button={<CustomTextButton type="normal" text={l10n.checkoutNext} onPressed={onNext} />}
      />
    </div>
  );
}
