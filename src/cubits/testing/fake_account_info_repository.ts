/*
 * Stands in for the account info repository in cubit tests. Both methods pass their name and
 * arguments to the inherited `take` and return its promise.
 */
import type { AccountInfoModel } from '../../data/models/account_info/account_info_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { UserModel } from '../../data/models/user/user_model';
import type {
  AccountInfoUpdate,
  IAccountInfoRepository,
} from '../../repositories/account_info/i_account_info_repository';
import { ScriptedRepository } from './scripted_repository';

export class FakeAccountInfoRepository
  extends ScriptedRepository<{
    /**
     * Maps each method name to its result type, which is how `take` knows what to return.
     */
    fetchAccountInfo: ResultModel<AccountInfoModel>;
    updateAccountInfo: ResultModel<UserModel>;
  }>
  implements IAccountInfoRepository
{
  fetchAccountInfo(): Promise<ResultModel<AccountInfoModel>> {
    return this.take('fetchAccountInfo', []);
  }

  updateAccountInfo(fields: AccountInfoUpdate): Promise<ResultModel<UserModel>> {
    // The update is passed on as one whole object, so it is a single argument.
    return this.take('updateAccountInfo', [fields]);
  }
}
