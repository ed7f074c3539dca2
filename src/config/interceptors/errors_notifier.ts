import type { ErrorCategory } from '../../data/errors/error_category';
import { ValueNotifier } from '../../utils/value_notifier';

/**
 * The last error category that needs an application-wide reaction, or null. Set by the error
 * interceptor; the coordinator reacts and sets it back to null (but leaves "authentication").
 */
export class ErrorsNotifier extends ValueNotifier<ErrorCategory | null> {
  constructor() {
    super(null);
  }
}
