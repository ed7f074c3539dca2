import { ValueNotifier } from '../../utils/value_notifier';

export interface SnackBarMessage {
  readonly id: number;
  readonly text: string;
  readonly isError: boolean;
}

/** The one snack bar of the application: a new message replaces the one shown. */
export class SnackBarController extends ValueNotifier<SnackBarMessage | null> {
  private nextId = 1;

  constructor() {
    super(null);
  }

  show(text: string, { isError = true }: { isError?: boolean } = {}): void {
    this.value = { id: this.nextId++, text, isError };
  }

  hide(id: number): void {
    if (this.value?.id === id) this.value = null;
  }
}
