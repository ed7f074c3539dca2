import { useSyncExternalStore } from 'react';
import type { ValueNotifier } from '../../../utils/value_notifier';

/** The notifier's current value; the element re-renders on every change. */
export function useNotifierValue<T>(notifier: ValueNotifier<T>): T {
  return useSyncExternalStore(
    (notify) => notifier.addListener(notify),
    () => notifier.value,
    () => notifier.value,
  );
}
