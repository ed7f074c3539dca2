/*
 * Fetches the subcategories of one category and maps them to category models. The lookup goes
 * through the parent category, so the list is missing when that category is. Errors and exceptions
 * are handled by `RepositoryFrame.run`, which wraps both the request and the reader.
 */
import type { CategoryModel } from '../../data/models/category/category_model';
import { fetchCategories2CategoryModel } from '../../data/models/category/fetch_categories2_category_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { GraphQLClient } from '../../graphql/links/graphql_client';
import type { CrashReportingService } from '../../services/crash_reporting_service';
import { LazyOperations } from '../lazy_operations';
import { RepositoryFrame } from '../repository_frame';
import type { ISubcategoriesRepository } from './i_subcategories_repository';

const operations = new LazyOperations(
  () => import('../../graphql/queries/fetch_subcategories.graphql'),
);

export class SubcategoriesGraphQlRepository implements ISubcategoriesRepository {
  private readonly frame: RepositoryFrame;

  constructor(
    private readonly client: GraphQLClient,
    crashReporting: CrashReportingService | null = null,
  ) {
    this.frame = new RepositoryFrame(crashReporting);
  }

  fetchSubcategories(categoryId: string): Promise<ResultModel<readonly CategoryModel[]>> {
    // `flatMap` drops null entries before conversion, so the converter never receives null: two
    // entries around a null give two models. A null category or null list gives null data, but an
    // existing list without entries stays an empty list, so callers can tell the two apart.
    return this.frame.run(
      () =>
        operations.run(
          ({
            Options$Query$FetchSubcategories,
            Variables$Query$FetchSubcategories,
            query$FetchSubcategories,
          }) =>
            query$FetchSubcategories(
              this.client,
              new Options$Query$FetchSubcategories({
                variables: new Variables$Query$FetchSubcategories({ id: categoryId }),
              }),
            ),
        ),
      (parsed) => ({
        data:
          parsed?.category?.subcategories?.flatMap((entry) =>
            entry === null ? [] : [fetchCategories2CategoryModel(entry)],
          ) ?? null,
      }),
    );
  }
}
