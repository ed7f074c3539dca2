/*
 * Reads the customer's basket templates with one query that takes no variables and is imported on
 * demand. The frame runs it and the converter maps the answer to a list of models.
 */
import type { ResultModel } from '../../data/models/result/result_model';
import { fetchTempaltes2TemplateModel } from '../../data/models/template/fetch_tempaltes2_template_model';
import type { TemplateModel } from '../../data/models/template/template_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { IBasketTemplatesRepository } from './i_basket_templates_repository';

const operations = new LazyOperations(
  () => import('../../graphql/queries/fetch_templates.graphql'),
);

export class BasketTemplatesGraphQlRepository implements IBasketTemplatesRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  fetchBasketTemplates(): Promise<ResultModel<readonly TemplateModel[]>> {
    // The model conversion can give null for a template, and such entries are filtered out after
    // the mapping, so the list may be shorter than the server's. If none can be converted the data
    // is an empty list; null is kept for an answer without a template list.
    return this.frame.run(
      () =>
        operations.run(({ Options$Query$FetchTemplates, query$FetchTemplates }) =>
          query$FetchTemplates(this.client, new Options$Query$FetchTemplates()),
        ),
      (parsed) => ({
        data:
          parsed?.templates
            ?.map(fetchTempaltes2TemplateModel)
            .filter((template): template is TemplateModel => template !== null) ?? null,
      }),
    );
  }
}
