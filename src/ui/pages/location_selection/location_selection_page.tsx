import { useLayoutEffect, useState } from 'react';
import { DateSelectionRoute } from '../../../config/router/app_routes';
import { UnknownError } from '../../../data/errors/app_error';
import { h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { IslandsCubit } from '../../../cubits/islands/islands_cubit';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import { useL10n } from '../../app/localizations_provider';
import { usePageTitle } from '../../app/page_title';
import { useAppRouter } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitBuildState } from '../../bloc/cubit_builder';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { DrawStage } from '../../app/schedule';
import { BuiltLater } from '../../widgets/built_later';
import { LocationSelection } from '../../widgets/delivery/location_selection';
import {
  firstEnabledPlace,
  isCompletePlace,
  placeChanged,
} from '../../widgets/delivery/place_rules';
import { FirstRunFrame } from '../../widgets/first_run_frame';
import { usePrefetch } from '../../widgets/first_run/use_prefetch';
import { CustomTextButton } from '../../widgets/form/custom_text_button';

/**
 * The first-run choice of island, bay and shipping method. It starts from the first place open
 * for orders, and "Next" commits the staged choice to the delivery state only when it is whole.
 */
export function LocationSelectionPage() {
  const l10n = useL10n();
  const islandsCubit = useCubit(IslandsCubit);
  const delivery = useCubit(DeliveryCubit);
  const staging = useCubit(TemporaryDeliveryCubit);
  const islands = useCubitState(islandsCubit);
  const [started, setStarted] = useState(false);
  usePrefetch(DateSelectionRoute);

  // The initial choice is written before the picker first shows; when the islands are still on
  // their way it waits for them rather than starting from an empty place. An empty list writes
  // the empty place, and the picker waits for a list that has islands.
  useLayoutEffect(() => {
    if (started || islands.islands === null) return;
    const first = firstEnabledPlace(islands.islands);
    delivery.updateIsland(first.island);
    delivery.updatePort(first.port);
    delivery.updateShippingMethod(first.shippingMethod);
    staging.updateIsland(first.island);
    staging.updatePort(first.port);
    staging.updateShippingMethod(first.shippingMethod);
    if (islands.islands.length > 0) setStarted(true);
  }, [started, islands.islands, delivery, staging]);

  const retry = () => void islandsCubit.fetchIslands();
  let body;
  if (started) body = <ChoiceBody />;
  else if (islands.isLoading) body = <CenteredCircularProgressIndicator color="#ffffff" />;
  else if (islands.error !== null) {
    body = AppErrorViews.buildFailure({ l10n }, islands.error, retry);
  } else if ((islands.islands?.length ?? 0) === 0) {
    // No island at all, or no list in the answer: nothing could be chosen and "Next" would wait
    // for ever, so the customer is told and can ask for the islands again.
    body = AppErrorViews.buildFailure(
      { l10n },
      new UnknownError({ message: l10n.noPlaceToChoose }),
      retry,
    );
  } else body = <CenteredCircularProgressIndicator color="#ffffff" />;
  return <FirstRunFrame>{body}</FirstRunFrame>;
}

function ChoiceBody() {
  const l10n = useL10n();
  const theme = useTheme();
  const titleProps = usePageTitle();
  const router = useAppRouter();
  const delivery = useCubit(DeliveryCubit);
  const staging = useCubit(TemporaryDeliveryCubit);
  // The day and slot staged on the next step do not rebuild this page, hidden beneath it.
  const staged = useCubitBuildState(staging, placeChanged);
  const next = () => {
    const s = staging.state;
    if (!isCompletePlace(s)) return;
    delivery.updateIsland(s.island);
    delivery.updatePort(s.location);
    delivery.updateShippingMethod(s.shippingMethod);
    void router.push(DateSelectionRoute.instance);
  };
  return (
    <>
      <div className="first-run-frame__scroll" style={{ padding: `0 ${w(16)}px` }}>
        <h1
          {...titleProps}
          style={{ ...textStyleToCss(theme.textTheme.bodyLarge), margin: `${h(8)}px 0` }}
        >
          {l10n.whereDeliveredQuestion}
        </h1>
        <BuiltLater stage={DrawStage.afterFirstPaint}>
          <LocationSelection />
        </BuiltLater>
      </div>
      <div className="first-run-frame__buttons" style={{ padding: `${h(16)}px ${w(16)}px` }}>
        <CustomTextButton
          text={l10n.nextButton}
          enabled={isCompletePlace(staged)}
          onPressed={next}
        />
      </div>
    </>
  );
}
