import { useSyncExternalStore } from 'react';
import { ValueNotifier } from '../../utils/value_notifier';

/** The text of an input, held outside it so that a page or a dialog can read and set it. */
export class TextController extends ValueNotifier<string> {
  constructor(text = '') {
    super(text);
  }

  get text(): string {
    return this.value;
  }

  set text(next: string) {
    this.value = next;
  }

  clear(): void {
    this.value = '';
  }
}

export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(
    (notify) => controller.addListener(notify),
    () => controller.value,
    () => controller.value,
  );
}
