/*
 * Defines the state for loading the account: a loading flag, an error and the account itself. The
 * constructor passes the three values to StateRecord, and initial is the state the cubit starts
 * from.
 */
import type { AppError } from '../../data/errors/app_error';
import type { AccountInfoModel } from '../../data/models/account_info/account_info_model';
import { StateRecord } from '../state_record';

export interface AccountInfoStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  readonly accountInfo: AccountInfoModel | null;
}

/** The customer's account data. */
export class AccountInfoState extends StateRecord<AccountInfoStateFields> {
  /**
   * declare emits no field, so nothing can overwrite with undefined a property that super has set.
   */
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly accountInfo: AccountInfoModel | null;

  constructor(fields: AccountInfoStateFields) {
    super('AccountInfoState', {
      isLoading: fields.isLoading,
      error: fields.error,
      accountInfo: fields.accountInfo,
    });
  }

  static readonly initial: AccountInfoState = new AccountInfoState({
    isLoading: false,
    error: null,
    accountInfo: null,
  });
}
