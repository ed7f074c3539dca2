import { AppErrors } from '../../data/errors/app_errors';
import type { IFaqRepository } from '../../repositories/faq/i_faq_repository';
import { Cubit } from '../cubit';
import { FaqState } from './faq_state';

/** The FAQ entries. */
export class FaqCubit extends Cubit<FaqState> {
  constructor(private readonly repository: IFaqRepository) {
    super(FaqState.initial);
  }

  async getFaq(): Promise<void> {
    const isLatest = this.startCall('getFaq');
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.fetchFaq();
    AppErrors.handleError(result.error?.message);
    if (!isLatest()) return;
    this.publish((s) =>
      s.copyWith({ isLoading: false, error: result.error, faq: result.data ?? s.faq }),
    );
  }
}
