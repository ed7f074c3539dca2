/*
 * Loads one order and lets the customer send the anchorage position for it. The page shows
 * progress, a failure, a missing order or the form, depending on the order state. The form reads
 * the coordinates from the shared delivery state, refuses to go on while one is null, and
 * otherwise sends them through the delivery cubit. Success replaces the page with the thanks; an
 * authentication error goes to the sign-in handling and other errors to a snack bar.
 */
import { useState } from 'react';
import { DetailsConfirmationRoute } from '../../../config/router/app_routes';
import { h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { LocationCubit } from '../../../cubits/location/location_cubit';
import { OrderCubit } from '../../../cubits/order/order_cubit';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import { useBuildContext } from '../../app/build_context';
import { useTheme } from '../../app/theme_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { CenteredText } from '../../widgets/centered_text';
import {
  LocationFieldsSection,
  useCoordinatesSection,
} from '../../widgets/checkout/location_fields_section';
import { SettingsBanner } from '../../widgets/checkout/settings_banner';
import { ContactFooter } from '../../widgets/contact_footer';
import { CustomTextButton } from '../../widgets/form/custom_text_button';
import { ensureVisible } from '../../widgets/form/ensure_visible';
import { unfocusOnOutsideTap } from '../../widgets/form/focus_node';
import {
  useOpeningPositionRead,
  useOrderListener,
} from '../../widgets/order_confirmation/order_confirmation_hooks';
import { LogoAppBar } from '../../widgets/logo_app_bar';
import { PageFrame } from '../../widgets/page_frame';
import { SmallHeader } from '../../widgets/small_header';

export interface LocationConfirmationBeforeDeliveryPageProps {
  readonly orderId: string;
}

/** The anchorage of one order, confirmed or corrected in the application's delivery data. */
export function LocationConfirmationBeforeDeliveryPage({
  orderId,
}: LocationConfirmationBeforeDeliveryPageProps) {
  const context = useBuildContext();
  const order = useCubit(OrderCubit);
  const state = useCubitState(order);
  // Shared by the refresh listener, the sign-in handling and the failure view, so all three fetch
  // the same order again.
  const reload = () => void order.fetchOrderById(orderId);
  useOpeningPositionRead();
  useCubitListener(useCubit(RefreshCubit), reload);
  // An error that is still in the state while a new fetch runs is not acted on; the sign-in
  // handling waits until loading has ended.
  useOrderListener(order, (s) => {
    if (!s.isLoading && s.error?.isAuthenticationError === true) {
      AppErrorViews.handleAuthenticationException(context, reload);
    }
  });
  // The order of the checks matters: loading hides an older error, and a null order counts as not
  // found only when there is no error. Since loading comes first, a reload takes the form off the
  // page, and its local state, such as the sending flag, starts afresh when the order is back.
  const body = state.isLoading ? (
    <CenteredCircularProgressIndicator />
  ) : state.error !== null ? (
    AppErrorViews.buildFailure(context, state.error, reload)
  ) : state.order === null ? (
    <CenteredText text={context.l10n.noOrderFound} />
  ) : (
    <LocationConfirmationForm orderId={orderId} />
  );
  // The logo bar of the first-run screens, over the page's own background: the coordinate
  // fields, the header and the error line are drawn for a light page, not the primary colour.
  return (
    <PageFrame appBar={<LogoAppBar />}>
      <div className="confirmation-form" onPointerDown={unfocusOnOutsideTap}>
        {body}
      </div>
    </PageFrame>
  );
}

/**
 * Tapping Confirm runs confirm, which checks the coordinates, and then send, which reports the
 * outcome. The form is mounted only once an order is loaded, and keeps no coordinates of its own:
 * the fields and the sending meet in the delivery state.
 */
export function LocationConfirmationForm({ orderId }: { readonly orderId: string }) {
  const context = useBuildContext();
  const l10n = context.l10n;
  const theme = useTheme();
  const delivery = useCubit(DeliveryCubit);
  const permissionStatus = useCubitState(useCubit(LocationCubit)).permissionStatus;
  const coordinates = useCoordinatesSection(() => true);
  // True from the start of a sending until its answer. The button is not drawn meanwhile, so a
  // second tap cannot send the position twice.
  const [sending, setSending] = useState(false);

  // The cubit hands back its outcome as a value: null means that the server took the position,
  // anything else is the error to show.
  const send = async () => {
    setSending(true);
    const error = await delivery.updateOrderLocation(orderId);
    // The customer may have left during the sending; then there is neither a navigation nor a
    // message from a form that is gone.
    if (!context.mounted()) return;
    setSending(false);
    if (error === null) {
      // Replacing the route, rather than pushing one, means that back from the thanks does not
      // return to the form.
      void context.router.replace(new DetailsConfirmationRoute({ isDaysBefore: false }));
    } else if (error.isAuthenticationError) {
      // Passes send itself as the callback, so the sending can be repeated for the same order
      // without another tap on Confirm.
      AppErrorViews.handleAuthenticationException(context, () => void send());
    } else {
      AppErrorViews.showSnackBarError(context, error);
    }
  };

  const confirm = () => {
    // Read at the moment of the tap, so it holds the latest coordinates. The check below compares
    // with null, so a latitude of 0 counts as given.
    const data = delivery.state.data;
    // Called before the check, so that the fields can show their error even when the tap ends here
    // without a sending.
    coordinates.onCoordinatesFilled();
    // Also while the position is being read and the editor is not shown: a coordinate the
    // customer has not given yet must not go out.
    if (data.latitude === null || data.longitude === null) {
      // The section may not be in the document, for instance while the position is being read;
      // then there is nothing to scroll to.
      if (coordinates.element.current?.isConnected) ensureVisible(coordinates.element.current);
      return;
    }
    void send();
  };

  return (
    <div className="confirmation-form__column" style={{ padding: w(16) }}>
      <p style={{ ...textStyleToCss(theme.textTheme.bodyLarge), margin: 0 }}>
        {l10n.confirmLocationIntro}
      </p>
      <SmallHeader text={l10n.locationOfYourAnchorage} hasTopPadding hasHorizontalPadding={false} />
      {permissionStatus !== 'granted' ? <SettingsBanner /> : null}
      {permissionStatus === 'granted' ? (
        <p style={{ ...textStyleToCss(theme.textTheme.bodySmall), margin: `0 0 ${w(16)}px` }}>
          {l10n.checkLatestCoordinates}
        </p>
      ) : null}
      <LocationFieldsSection
        coordinatesKey={coordinates.coordinatesKey}
        coordinatesFilled={coordinates.coordinatesFilled}
        onCoordinatesFilled={coordinates.onCoordinatesFilled}
      />
      <div style={{ height: h(16) }} />
      {sending ? (
        <CenteredCircularProgressIndicator />
      ) : (
        <CustomTextButton text={l10n.confirmButton} onPressed={confirm} />
      )}
      <div style={{ height: h(32) }} />
      <ContactFooter />
    </div>
  );
}
