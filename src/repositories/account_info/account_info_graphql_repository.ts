/*
 * Reads and updates the customer's account data over GraphQL. Each method hands the frame two
 * functions: the first sends the operation with the shared client, the second turns the parsed
 * answer into a model. The two operation modules are loaded as one unit, so whichever method is
 * called asks for both. An answer without its root field gives null data and never reaches a
 * converter.
 */
import { accountInfo2AccountInfoModel } from '../../data/models/account_info/account_info2_account_info_model';
import type { AccountInfoModel } from '../../data/models/account_info/account_info_model';
import type { ResultModel } from '../../data/models/result/result_model';
import { customer2UserModel } from '../../data/models/user/customer2_user_model';
import type { UserModel } from '../../data/models/user/user_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { AccountInfoUpdate, IAccountInfoRepository } from './i_account_info_repository';

/**
 * The two modules are merged into one object; if both ever exported the same name, the one from
 * the fetch module would win because it is spread last.
 */
const operations = new LazyOperations(() =>
  Promise.all([
    import('../../graphql/mutations/update_user.graphql'),
    import('../../graphql/queries/fetch_account_info.graphql'),
  ]).then(([updateUser, fetchAccountInfo]) => ({ ...updateUser, ...fetchAccountInfo })),
);

export class AccountInfoGraphQlRepository implements IAccountInfoRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  fetchAccountInfo(): Promise<ResultModel<AccountInfoModel>> {
    return this.frame.run(
      () =>
        operations.run(({ Options$Query$FetchAccountInfo, query$FetchAccountInfo }) =>
          query$FetchAccountInfo(this.client, new Options$Query$FetchAccountInfo()),
        ),
      (parsed) => ({
        data: parsed?.accountInfo == null ? null : accountInfo2AccountInfoModel(parsed.accountInfo),
      }),
    );
  }

  /**
   * The fields are copied one by one, so a field added to AccountInfoUpdate is not sent until it
   * is listed here as well. With email null and boatName '', the request carries boatName but no
   * email. The answer is a customer, which is why the data is a UserModel and not the account info
   * model that fetchAccountInfo gives.
   */
  updateAccountInfo(fields: AccountInfoUpdate): Promise<ResultModel<UserModel>> {
    return this.frame.run(
      () =>
        operations.run(
          ({ Options$Mutation$UpdateUser, Variables$Mutation$UpdateUser, mutate$UpdateUser }) =>
            mutate$UpdateUser(
              this.client,
              new Options$Mutation$UpdateUser({
                variables: new Variables$Mutation$UpdateUser({
                  firstName: fields.firstName,
                  lastName: fields.lastName,
                  email: fields.email,
                  phoneCountryCode: fields.phoneCountryCode,
                  phoneNumber: fields.phoneNumber,
                  boatName: fields.boatName,
                  boatType: fields.boatType,
                  boatDescription: fields.boatDescription,
                  companyName: fields.companyName,
                  address: fields.address,
                  zipCode: fields.zipCode,
                  city: fields.city,
                  country: fields.country,
                  taxPayerID: fields.taxPayerID,
                }),
              }),
            ),
        ),
      (parsed) => ({
        data: parsed?.updateCustomer == null ? null : customer2UserModel(parsed.updateCustomer),
      }),
    );
  }
}
