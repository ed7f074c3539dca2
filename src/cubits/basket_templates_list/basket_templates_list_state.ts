/*
 * State that BasketTemplatesListCubit publishes: the templates with a loading flag and an error.
 * It starts out idle and without a list.
 */
import type { AppError } from '../../data/errors/app_error';
import type { TemplateModel } from '../../data/models/template/template_model';
import { StateRecord } from '../state_record';

export interface BasketTemplatesListStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /**
   * Null means that no list is held, as before the first fetch; an empty array is an answer with
   * no templates in it.
   */
  readonly templates: readonly TemplateModel[] | null;
}

/** The basket templates the shop offers. */
export class BasketTemplatesListState extends StateRecord<BasketTemplatesListStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly templates: readonly TemplateModel[] | null;

  constructor(fields: BasketTemplatesListStateFields) {
    super('BasketTemplatesListState', {
      isLoading: fields.isLoading,
      error: fields.error,
      templates: fields.templates,
    });
  }

  static readonly initial: BasketTemplatesListState = new BasketTemplatesListState({
    isLoading: false,
    error: null,
    templates: null,
  });
}
