/*
 * Loads the account from the repository into AccountInfoState by handing the request, the merge
 * step and a check that the call is still current to the inherited load.
 */
import type { IAccountInfoRepository } from '../../repositories/account_info/i_account_info_repository';
import { Cubit } from '../cubit';
import { AccountInfoState } from './account_info_state';

/** The customer's account data; a failed reload keeps the account on screen. */
export class AccountInfoCubit extends Cubit<AccountInfoState> {
  constructor(private readonly repository: IAccountInfoRepository) {
    super(AccountInfoState.initial);
  }

  fetchAccountInfo(): Promise<void> {
    return this.load({
      request: () => this.repository.fetchAccountInfo(),
      // An answer of null keeps the account already in s.
      loaded: (accountInfo, s) => ({ accountInfo: accountInfo ?? s.accountInfo }),
      isCurrent: this.startCall('fetchAccountInfo'),
    });
  }
}
