/*
 * Test double for the repository of basket templates; its single method takes its answer from the
 * inherited `take`, with an empty argument list.
 */
import type { ResultModel } from '../../data/models/result/result_model';
import type { TemplateModel } from '../../data/models/template/template_model';
import type { IBasketTemplatesRepository } from '../../repositories/basket_templates/i_basket_templates_repository';
import { ScriptedRepository } from './scripted_repository';

export class FakeBasketTemplatesRepository
  extends ScriptedRepository<{ fetchBasketTemplates: ResultModel<readonly TemplateModel[]> }>
  implements IBasketTemplatesRepository
{
  fetchBasketTemplates(): Promise<ResultModel<readonly TemplateModel[]>> {
    return this.take('fetchBasketTemplates', []);
  }
}
