/*
 * Holds the status, message and customer of an account answer as a value model, with the field
 * names listed once for the constructor's type.
 */
import type { UserModel } from '../user/user_model';
import { ValueModel } from '../value_model';
import type { ModelInit } from '../value_model';

/** The answer to the account query. */
export class AccountInfoModel extends ValueModel {
  static readonly modelName = 'AccountInfoModel';
  static readonly fieldNames = ['status', 'message', 'customer'] as const;

  /**
   * Each of the three fields can be null, so callers must check customer even when status is true.
   */
  declare readonly status: boolean | null;
  declare readonly message: string | null;
  declare readonly customer: UserModel | null;

  constructor(fields: ModelInit<AccountInfoModel, (typeof AccountInfoModel.fieldNames)[number]>) {
    super(fields);
  }
}
