/*
 * Turns the account answer into an AccountInfoModel, handing a customer that is present to
 * customer2UserModel.
 */
import type { Fragment$AccountInfoFields } from '../../../graphql/fragments/account_info_fields.graphql';
import { customer2UserModel } from '../user/customer2_user_model';
import { AccountInfoModel } from './account_info_model';

/**
 * A null customer stays null and never reaches customer2UserModel; status and message are copied
 * as they come, null included.
 */
export function accountInfo2AccountInfoModel(fields: Fragment$AccountInfoFields): AccountInfoModel {
  return new AccountInfoModel({
    status: fields.status,
    message: fields.message,
    customer: fields.customer === null ? null : customer2UserModel(fields.customer),
  });
}
