import type { BuildContext } from '../../app/build_context';
import { lazyOpener } from '../../../utils/lazy_opener';
import type * as Sheets from './delivery_sheets';
import { showSheetLoadFailure } from './sheet_load_failure';

type DeliverySheets = typeof Sheets;

/**
 * The bottom sheets of the delivery choice. Their code (the drawer, the calendar and its date
 * library) is fetched only when it is asked for, as it opens only on a tap; `load` fetches it
 * beforehand so that the first tap opens a sheet at once. A tap whose code does not download
 * opens the failure sheet, whose Retry asks again.
 */
const opener = lazyOpener<DeliverySheets>(() => import('./delivery_sheets'));

function opening<A extends [BuildContext, ...unknown[]]>(
  sheet: (sheets: DeliverySheets) => (...args: A) => void,
): (...args: A) => void {
  return (...args) => {
    const open = (): void =>
      opener.open(
        (sheets) => sheet(sheets)(...args),
        (failure) => showSheetLoadFailure(args[0], failure, open),
      );
    open();
  };
}

export const deliverySheets = {
  load: opener.load,
  showCustomBottomSheet: opening((m) => m.showCustomBottomSheet),
  showModifyDeliveryDateBottomSheet: opening((m) => m.showModifyDeliveryDateBottomSheet),
  showModifyDeliveryLocationBottomSheet: opening((m) => m.showModifyDeliveryLocationBottomSheet),
};
