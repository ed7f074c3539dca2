import { AppErrors } from '../../data/errors/app_errors';
import type { IAccountInfoRepository } from '../../repositories/account_info/i_account_info_repository';
import { Cubit } from '../cubit';
import { AccountInfoState } from './account_info_state';

/** The customer's account data; a failed reload keeps the account on screen. */
export class AccountInfoCubit extends Cubit<AccountInfoState> {
  constructor(private readonly repository: IAccountInfoRepository) {
    super(AccountInfoState.initial);
  }

  async fetchAccountInfo(): Promise<void> {
    const isLatest = this.startCall('fetchAccountInfo');
    this.publish((s) => s.copyWith({ isLoading: true, error: null }));
    const result = await this.repository.fetchAccountInfo();
    AppErrors.handleError(result.error?.message);
    if (!isLatest()) return;
    this.publish((s) =>
      s.copyWith({
        isLoading: false,
        error: result.error,
        accountInfo: result.data ?? s.accountInfo,
      }),
    );
  }
}
