/*
 * Builds the bottom sheets in which a delivery day and a place are chosen, on one shared drawer
 * frame. What the user picks goes into the staging cubit; the buttons merely set its `toSave` flag
 * and pop the sheet's router entry. The pop handler then reads that flag and either carries the
 * choice on or restores the earlier one, so the flag has to be set before the pop. The place sheet
 * lies over the day sheet and works on the same staging record, which is why it takes a snapshot
 * when it opens.
 */
import type { ReactElement, ReactNode } from 'react';
import { Drawer } from 'vaul';
import { argbToCss } from '../../../config/styles/app_colors';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AvailableDatesCubit } from '../../../cubits/available_dates/available_dates_cubit';
import { CartCubit } from '../../../cubits/cart/cart_cubit';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { RefreshCubit } from '../../../cubits/refresh/refresh_cubit';
import { TemporaryDeliveryCubit } from '../../../cubits/temporary_delivery/temporary_delivery_cubit';
import type { TemporaryDeliveryState } from '../../../cubits/temporary_delivery/temporary_delivery_state';
import type { BuildContext } from '../../app/build_context';
import { useBuildContext } from '../../app/build_context';
import { useL10n } from '../../app/localizations_provider';
import { useAppRouter, useStackEntry } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubitState } from '../../bloc/use_cubit_state';
import { DateSelection } from '../../widgets/delivery/date_selection';
import { LocationSelection } from '../../widgets/delivery/location_selection';
import { PlaceSummary } from '../../widgets/delivery/place_summary';
import { CenteredCircularProgressIndicator } from '../../widgets/centered_circular_progress_indicator';
import { AppErrorViews } from '../../widgets/app_error_views';
import { CustomTextButton } from '../../widgets/form/custom_text_button';
import { CustomAlertDialogAction } from './custom_alert_dialog_action';
import { showOkAndCancelDialog } from './ok_and_cancel_dialog';
import {
  canSaveDay,
  dayFollowUp,
  onDaySheetClosed,
  onPlaceSheetClosed,
  savePlace,
  type DeliverySheetHolders,
} from './delivery_sheet_rules';

/**
 * The save and close handlers call this afresh when they run, so they work on the cubits' state of
 * that moment and not on the state at opening.
 */
function holdersOf(context: BuildContext): DeliverySheetHolders {
  return {
    staging: context.read(TemporaryDeliveryCubit),
    delivery: context.read(DeliveryCubit),
    cart: context.read(CartCubit),
    refresh: context.read(RefreshCubit),
    dates: context.read(AvailableDatesCubit),
  };
}

/**
 * The drawer is controlled: `open` stays true for as long as the element is mounted, and the sheet
 * disappears only when its router entry is popped. Each way of closing it thus ends in the entry's
 * `onPop`.
 */
function SheetFrame({
  actions,
  body,
  title,
}: {
  actions: readonly ReactElement[];
  body: ReactNode;
  title: string;
}) {
  const router = useAppRouter();
  const entry = useStackEntry();
  const theme = useTheme();
  return (
    <Drawer.Root
      open
      onOpenChange={(open) => {
        // Dragging down, pressing Escape or tapping the overlay arrives here without touching
        // `toSave`. The flag is false unless a Save has set it, so such a dismissal counts as
        // Cancel.
        if (!open && entry) router.popEntry(entry.id);
      }}
    >
      <Drawer.Portal>
        <Drawer.Overlay className="sheet-overlay" />
        <Drawer.Content
          className="sheet"
          aria-describedby={undefined}
          style={{ height: '80vh', backgroundColor: argbToCss(theme.colorScheme.primary) }}
        >
          <Drawer.Title className="sr-only">{title}</Drawer.Title>
          <div className="sheet__body">{body}</div>
          {actions.length > 0 ? <div className="sheet__actions">{actions}</div> : null}
        </Drawer.Content>
      </Drawer.Portal>
    </Drawer.Root>
  );
}

/** Closes the sheet this element is shown in. */
function useCloseSheet(): () => void {
  const router = useAppRouter();
  const entry = useStackEntry();
  return () => {
    if (entry) router.popEntry(entry.id);
  };
}

function DaySheetBody({
  showPlaceSummary,
  title,
}: {
  showPlaceSummary: boolean;
  title: string | null;
}) {
  const l10n = useL10n();
  const theme = useTheme();
  const datesCubit = useCubit(AvailableDatesCubit);
  const staging = useCubit(TemporaryDeliveryCubit);
  const dates = useCubitState(datesCubit);
  // Registered ahead of the early returns below: hooks must run in the same order on each render,
  // and a list may arrive while the spinner is showing. Comparing the lists by identity keeps
  // changes of the loading or error state from moving the staged day.
  useCubitListener(
    datesCubit,
    (next) => {
      // Undefined means keep the staged day, null means clear it, hence the explicit comparison.
      // With 14 March staged, a list holding only 16 March stages the 16th, while a list holding
      // only 10 March stages null, and Save is then refused until a day is picked.
      const day = dayFollowUp(staging.state.date, next.dateList);
      if (day !== undefined) staging.updateDate(day);
    },
    (previous, next) => previous.dateList !== next.dateList,
  );
  // Tested before the loading state, so a failure is shown even if both are set. The retry reads
  // the staged place when it is pressed, not when the view was drawn.
  if (dates.error) {
    return AppErrorViews.buildFailure(
      { l10n },
      dates.error,
      () => void datesCubit.fetchAvailableDates({ portSlug: staging.state.location?.slug ?? null }),
    );
  }
  if (dates.isLoading) return <CenteredCircularProgressIndicator color="#ffffff" />;
  return (
    <div className="sheet__scroll">
      {title ? <p style={textStyleToCss(theme.textTheme.bodyMedium)}>{title}</p> : null}
      {showPlaceSummary ? <PlaceSummarySection /> : null}
      <DateSelection />
    </div>
  );
}

function PlaceSummarySection() {
  const l10n = useL10n();
  const theme = useTheme();
  const context = useBuildContext();
  const staged = useCubitState(useCubit(TemporaryDeliveryCubit));
  // With no method staged yet, the pickup wording is used.
  const pickup = staged.shippingMethod === null || staged.shippingMethod.canBePickedUp;
  return (
    <section>
      <p style={{ ...textStyleToCss(theme.textTheme.labelSmall), color: '#000' }}>
        {pickup ? l10n.placeOfPickup : l10n.deliveryPlace}
      </p>
      <div className="place-summary-row">
        <PlaceSummary />
        <CustomTextButton
          type="transparent"
          text={l10n.changePlace}
          onPressed={() => showModifyDeliveryLocationBottomSheet(context)}
        />
      </div>
    </section>
  );
}

/** Cancel of both sheets: the staged choice is not to be saved. */
function SheetCancel() {
  const l10n = useL10n();
  const staging = useCubit(TemporaryDeliveryCubit);
  const close = useCloseSheet();
  return (
    <CustomAlertDialogAction
      type="transparent"
      text={l10n.dialogCancel}
      onPressed={() => {
        // The flag goes first because the close handler run by the pop decides by it.
        staging.updateToSave(false);
        close();
      }}
    />
  );
}

/**
 * The button follows the slot, so it is redrawn whenever the staging state changes, but the press
 * itself checks the whole record.
 */
function DaySave() {
  const l10n = useL10n();
  const staging = useCubit(TemporaryDeliveryCubit);
  const state = useCubitState(staging);
  const close = useCloseSheet();
  return (
    <CustomAlertDialogAction
      type="normal"
      text={l10n.sheetSave}
      enabled={state.timeslot !== null}
      onPressed={() => {
        // A staged slot alone enables the button, so a press can come while the island, place,
        // method or day is null. The sheet then stays open with nothing committed.
        if (!canSaveDay(staging.state)) return;
        staging.updateToSave(true);
        close();
      }}
    />
  );
}

function PlaceSheetBody() {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <div className="sheet__scroll sheet__scroll--centred">
      <p style={textStyleToCss(theme.textTheme.bodyMedium)}>{l10n.whereDeliveredQuestion}</p>
      <LocationSelection />
    </div>
  );
}

/**
 * `snapshot` is the staging record from the opening of the sheet, against which savePlace detects
 * a changed bay. `ask` is called only if the bay differs and a cart is loaded.
 */
function PlaceSave({
  snapshot,
  ask,
}: {
  snapshot: TemporaryDeliveryState;
  ask: (context: BuildContext) => Promise<boolean | undefined>;
}) {
  const l10n = useL10n();
  const context = useBuildContext();
  const close = useCloseSheet();
  return (
    <CustomAlertDialogAction
      type="normal"
      text={l10n.sheetSave}
      onPressed={() => {
        // The sheet waits for the answer: anything but true from the question, including a
        // dismissal, makes `mayClose` false and leaves the sheet open for another choice.
        void savePlace(holdersOf(context), snapshot, () => ask(context)).then((mayClose) => {
          if (mayClose) close();
        });
      }}
    />
  );
}

/** The common sheet frame: 0.8 of the screen high, the body above one row of actions; `onPop` runs on every close. */
export function showCustomBottomSheet(
  context: BuildContext,
  actions: readonly ReactElement[],
  body: ReactNode,
  onPop: () => void,
  title = '',
): void {
  // The overlay's own result is dropped, as the outcome of a sheet travels through the staging
  // state and `onPop`.
  void context.router.showOverlay(
    'sheet',
    <SheetFrame actions={actions} body={body} title={title} />,
    { onPop },
  );
}

/** The day sheet: edits the staging copy; only Save commits it to the delivery state. */
export function showModifyDeliveryDateBottomSheet(
  context: BuildContext,
  {
    showPlaceSummary = true,
    title = null,
  }: { showPlaceSummary?: boolean; title?: string | null } = {},
): void {
  // The given title is both the drawer's hidden name and a line in the body. Without one, the
  // hidden name falls back to the Save label and the body shows no title line. The commit started
  // by the close handler is not awaited, so the sheet is gone before the cart has been
  // recalculated.
  showCustomBottomSheet(
    context,
    [<SheetCancel key="cancel" />, <DaySave key="save" />],
    <DaySheetBody showPlaceSummary={showPlaceSummary} title={title} />,
    () => void onDaySheetClosed(holdersOf(context)),
    title ?? context.l10n.sheetSave,
  );
}

/** The place sheet, opened over the day sheet; a changed bay with a loaded cart asks first. */
export function showModifyDeliveryLocationBottomSheet(context: BuildContext): void {
  const holders = holdersOf(context);
  // Taken before the overlay can change anything, and used twice: by Save to detect a new bay, and
  // on closing to restore the record. If the bay goes from "a" to "b" and is saved, the days of
  // "b" are fetched; a Cancel puts "a" back. Closing also clears `toSave`, without which a later
  // dismissal of the day sheet underneath would commit.
  const snapshot = holders.staging.state;
  showCustomBottomSheet(
    context,
    [
      <SheetCancel key="cancel" />,
      <PlaceSave key="save" snapshot={snapshot} ask={askToChangeBay} />,
    ],
    <PlaceSheetBody />,
    () => onPlaceSheetClosed(holdersOf(context), snapshot),
    context.l10n.whereDeliveredQuestion,
  );
}

/** The bay question; its OK asks for the cart to be emptied on saving and closes the question with true. */
function askToChangeBay(context: BuildContext): Promise<boolean | undefined> {
  const { l10n, router } = context;
  return showOkAndCancelDialog(
    context,
    l10n.changeBayMessage,
    () => {
      // Nothing is emptied yet. The mark outlives the place sheet and is used when the day sheet
      // is saved; cancelling the day sheet clears it and leaves the cart as it was.
      context.read(TemporaryDeliveryCubit).updateClearCart(true);
      // Pops the question, which lies on top of the place sheet, and gives true to the waiting
      // savePlace. It comes after the mark, so the mark is set by the time saving goes on.
      router.pop(true);
    },
    l10n.changeBayTitle,
  );
}
