/*
 * Fetches the FAQ and turns its decoded entries into models. The generated query is loaded with
 * the first request, and RepositoryFrame wraps sending and conversion into one ResultModel.
 */
import type { FaqEntryModel } from '../../data/models/faq_entry/faq_entry_model';
import { faqFields2FaqEntryModel } from '../../data/models/faq_entry/faq_fields2_faq_entry_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { IFaqRepository } from './i_faq_repository';

const operations = new LazyOperations(() => import('../../graphql/queries/fetch_faq.graphql'));

export class FaqGraphQlRepository implements IFaqRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  fetchFaq(): Promise<ResultModel<readonly FaqEntryModel[]>> {
    // Entries that convert to null are filtered out, so a list of three with one such entry gives
    // two models. A missing list gives null data, while a list with no usable entry gives an empty
    // array.
    return this.frame.run(
      () =>
        operations.run(({ Options$Query$FetchFaq, query$FetchFaq }) =>
          query$FetchFaq(this.client, new Options$Query$FetchFaq()),
        ),
      (parsed) => ({
        data:
          parsed?.faq
            ?.map(faqFields2FaqEntryModel)
            .filter((entry): entry is FaqEntryModel => entry !== null) ?? null,
      }),
    );
  }
}
