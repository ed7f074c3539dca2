import { DI } from '../../../config/injector/di';
import { Storage } from '../../../data/storages/storage';
import { StorageKeys } from '../../../data/storages/storage_keys';
import type { BuildContext } from '../../app/build_context';
import { CustomAlertDialogFactory } from '../../modals/alert_dialog/custom_alert_dialog_factory';

/**
 * Whether a catalogue screen may open the product: always for an ordinary product; for an
 * age-restricted one only once "is_adult" is stored as true, asking with the age dialog first
 * (which stores the flag when the customer confirms). "Under 18" or a dismissed dialog say no.
 */
export async function passesAgeCheck(
  context: BuildContext,
  ageRestricted: boolean | null | undefined,
): Promise<boolean> {
  if (ageRestricted !== true) return true;
  const storage = DI.resolve(Storage);
  if (storage.getBool(StorageKeys.isAdult) === true) return true;
  await CustomAlertDialogFactory.showAgeRestrictionDialog(context);
  return storage.isAdult;
}

/** Takes the keyboard focus away, as every catalogue tap does first. */
export function dropFocus(): void {
  const focused = document.activeElement;
  if (focused instanceof HTMLElement) focused.blur();
}
