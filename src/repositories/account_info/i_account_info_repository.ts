import { DiToken } from '../../config/injector/di_token';
import type { AccountInfoModel } from '../../data/models/account_info/account_info_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { UserModel } from '../../data/models/user/user_model';

/** The fields an account edit may send; `boatName` and `boatType` are sent when given, even empty. */
export interface AccountInfoUpdate {
  readonly address?: string | null;
  readonly boatDescription?: string | null;
  readonly boatName?: string | null;
  /** A boat type's slug. */
  readonly boatType?: string | null;
  readonly city?: string | null;
  readonly companyName?: string | null;
  readonly country?: string | null;
  readonly email?: string | null;
  readonly firstName?: string | null;
  readonly lastName?: string | null;
  readonly phoneCountryCode?: string | null;
  readonly phoneNumber?: string | null;
  readonly taxPayerID?: string | null;
  readonly zipCode?: string | null;
}

/** The customer's account data. Operations never throw for server or transport failures. */
export interface IAccountInfoRepository {
  fetchAccountInfo(): Promise<ResultModel<AccountInfoModel>>;
  /** A field left out or none is not sent. */
  updateAccountInfo(fields: AccountInfoUpdate): Promise<ResultModel<UserModel>>;
}

export const IAccountInfoRepositoryToken = new DiToken<IAccountInfoRepository>(
  'IAccountInfoRepository',
);
