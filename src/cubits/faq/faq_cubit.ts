/*
 * Loads the FAQ through the inherited load, which publishes the states around the request.
 */
import type { IFaqRepository } from '../../repositories/faq/i_faq_repository';
import { Cubit } from '../cubit';
import { FaqState } from './faq_state';

/** The FAQ entries. */
export class FaqCubit extends Cubit<FaqState> {
  constructor(private readonly repository: IFaqRepository) {
    super(FaqState.initial);
  }

  getFaq(): Promise<void> {
    return this.load({
      request: () => this.repository.fetchFaq(),
      // An answer without data keeps the old entries; an empty list is not null and replaces them.
      loaded: (faq, s) => ({ faq: faq ?? s.faq }),
      isCurrent: this.startCall('getFaq'),
    });
  }
}
