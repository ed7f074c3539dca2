import { DiToken } from '../../config/injector/di_token';
import type { ResultModel } from '../../data/models/result/result_model';
import type { TemplateModel } from '../../data/models/template/template_model';

/** The list of basket templates. Operations never throw for server or transport failures. */
export interface IBasketTemplatesRepository {
  fetchBasketTemplates(): Promise<ResultModel<readonly TemplateModel[]>>;
}

export const IBasketTemplatesRepositoryToken = new DiToken<IBasketTemplatesRepository>(
  'IBasketTemplatesRepository',
);
