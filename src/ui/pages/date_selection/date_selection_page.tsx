/*
 * Loads the days on offer for the staged location's port and turns the customer's pick into the
 * real delivery choice. The outer component owns the load and decides between failure view,
 * spinner and picker; the inner one shows the picker and its two buttons. Both work on the
 * temporary holder, where day and slot stay until "Go shopping" copies them into the delivery
 * holder. The location has to be staged before this page opens, because the load takes its port
 * from there.
 */
import { useEffect, useState } from 'react';
import { DI } from '../../../config/injector/di';
import { CategoriesRoute } from '../../../config/router/app_routes';
import { h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AvailableDatesCubit } from '../../../cubits/available_dates/available_dates_cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import { Storage } from '../../../data/storages/storage';
import { useL10n } from '../../app/localizations_provider';
import { usePageTitle } from '../../app/page_title';
import { useAppRouter } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { DateSelection } from '../../widgets/delivery/date_selection';
import { offeredDays, slotAfterDayChange } from '../../widgets/delivery/date_rules';
import { FirstRunFrame } from '../../widgets/first_run_frame';
import { usePrefetch } from '../../widgets/first_run/use_prefetch';
import { CustomTextButton } from '../../widgets/form/custom_text_button';

/**
 * The first-run choice of day and slot for the bay chosen on the step before. Each finished
 * load of the offered days stages the first of them; after that the customer's pick stays
 * until they change it. "Go shopping" commits day and slot and ends the first run.
 */
export function DateSelectionPage() {
  const l10n = useL10n();
  const datesCubit = useCubit(AvailableDatesCubit);
  const staging = useCubit(TemporaryDeliveryCubit);
  const delivery = useCubit(DeliveryCubit);
  const dates = useCubitState(datesCubit);
  usePrefetch(CategoriesRoute);
  // What the holder held before this page's own load is not shown.
  const [loaded, setLoaded] = useState(false);
  // Without a staged location the port goes out as null. The `void` makes this return undefined,
  // so useEffect can take it directly and never receives a promise where it expects a cleanup
  // function.
  const load = () =>
    void datesCubit.fetchAvailableDates({ portSlug: staging.state.location?.slug ?? null });

  // Reacts to the step from loading to not loading, so it runs once per finished load, failed ones
  // included.
  useCubitListener(
    datesCubit,
    (next) => {
      // A failed load leaves the staged day and slot as they were.
      if (next.error !== null) return;
      // The old slot goes before the day changes, so a slot picked for an earlier day is never
      // paired with the new one. With no days on offer the day becomes null.
      staging.updateTimeslot(null);
      staging.updateDate(offeredDays(next.dateList)[0] ?? null);
      // The picker is not on screen during a load, so its reaction to the new day is applied here.
      staging.updateTimeslot(slotAfterDayChange(staging.state, delivery.state.data));
      setLoaded(true);
    },
    (previous, next) => previous.isLoading && !next.isLoading,
  );
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(load, []);

  let body;
  // An error left from the last load is hidden while a new one runs, so a retry shows the spinner
  // instead of the old failure.
  if (dates.error !== null && !dates.isLoading) {
    body = AppErrorViews.buildFailure({ l10n }, dates.error, load);
  } else if (dates.isLoading || !loaded) {
    body = <CenteredCircularProgressIndicator color="#ffffff" />;
  } else {
    body = <ChoiceBody />;
  }
  return <FirstRunFrame>{body}</FirstRunFrame>;
}

/**
 * Mounted only after a successful load has staged its day, so the picker starts from that day.
 */
function ChoiceBody() {
  const l10n = useL10n();
  const theme = useTheme();
  const titleProps = usePageTitle();
  const router = useAppRouter();
  const staging = useCubit(TemporaryDeliveryCubit);
  const delivery = useCubit(DeliveryCubit);
  const staged = useCubitState(staging);
  const back = () => {
    // Day and slot are dropped on the way back, while the staged location stays for the step
    // before.
    staging.updateDate(null);
    staging.updateTimeslot(null);
    router.pop();
  };
  const goShopping = () => {
    // Read from the holder at the moment of the press. The button checks only the slot, so the day
    // is checked here as well.
    const { date, timeslot } = staging.state;
    if (date === null || timeslot === null) return;
    delivery.updateDate(date);
    delivery.updateTimeslot(timeslot);
    // The predicate accepts no route, so everything underneath is removed and Back cannot return
    // to the first-run steps.
    void router.pushAndRemoveUntil(new CategoriesRoute({ firstAppOpen: true }), () => false);
    void DI.resolve(Storage).setSkipOnboarding();
  };
  return (
    <>
      <div className="first-run-frame__scroll" style={{ padding: `0 ${w(16)}px` }}>
        <h1
          {...titleProps}
          style={{ ...textStyleToCss(theme.textTheme.bodyLarge), margin: `${h(8)}px 0` }}
        >
          {l10n.whenDeliveredQuestion(staged.location?.name ?? '', staged.island?.name ?? '')}
        </h1>
        <DateSelection />
      </div>
      <div className="first-run-frame__buttons" style={{ padding: `${h(16)}px ${w(16)}px` }}>
        <CustomTextButton type="transparent" text={l10n.backButton} onPressed={back} />
        <CustomTextButton
          text={l10n.goShoppingButton}
          enabled={staged.timeslot !== null}
          onPressed={goShopping}
        />
      </div>
    </>
  );
}
