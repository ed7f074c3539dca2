/*
 * Answers product searches from a test's script, one queued answer per call, so fetching two pages
 * needs two answers.
 */
import type { ProductModel } from '../../data/models/product/product_model';
import type { ResultModel } from '../../data/models/result/result_model';
import type { ISearchRepository } from '../../repositories/search/i_search_repository';
import { ScriptedRepository } from './scripted_repository';

type SearchResult = ResultModel<readonly ProductModel[]>;

export class FakeSearchRepository
  extends ScriptedRepository<{ searchProducts: SearchResult }>
  implements ISearchRepository
{
  searchProducts(categoryId: string | null, name: string, page: number): Promise<SearchResult> {
    // Kept in parameter order, so `argsOf` yields entries such as [null, 'milk', 1].
    return this.take('searchProducts', [categoryId, name, page]);
  }
}
