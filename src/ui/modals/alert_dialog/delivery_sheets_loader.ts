import { lazyOpener } from '../../../utils/lazy_opener';
import type * as Sheets from './delivery_sheets';

type DeliverySheets = typeof Sheets;

/**
 * The bottom sheets of the delivery choice. Their code (the drawer, the calendar and its date
 * library) is fetched only when it is asked for, as it opens only on a tap; `load` fetches it
 * beforehand so that the first tap opens a sheet at once.
 */
const opener = lazyOpener<DeliverySheets>(() => import('./delivery_sheets'));

export const deliverySheets = {
  load: opener.load,
  showCustomBottomSheet: (...args: Parameters<DeliverySheets['showCustomBottomSheet']>) =>
    opener.open((m) => m.showCustomBottomSheet(...args)),
  showModifyDeliveryDateBottomSheet: (
    ...args: Parameters<DeliverySheets['showModifyDeliveryDateBottomSheet']>
  ) => opener.open((m) => m.showModifyDeliveryDateBottomSheet(...args)),
  showModifyDeliveryLocationBottomSheet: (
    ...args: Parameters<DeliverySheets['showModifyDeliveryLocationBottomSheet']>
  ) => opener.open((m) => m.showModifyDeliveryLocationBottomSheet(...args)),
};
