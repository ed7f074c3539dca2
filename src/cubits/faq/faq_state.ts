/*
 * Holds the FAQ entries with the loading flag and error of the last load, all passed by name to
 * StateRecord.
 */
import type { AppError } from '../../data/errors/app_error';
import type { FaqEntryModel } from '../../data/models/faq_entry/faq_entry_model';
import { StateRecord } from '../state_record';

export interface FaqStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /**
   * Null until an answer brings entries; an empty array means a loaded FAQ without any.
   */
  readonly faq: readonly FaqEntryModel[] | null;
}

/** The FAQ entries. */
export class FaqState extends StateRecord<FaqStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly faq: readonly FaqEntryModel[] | null;

  constructor(fields: FaqStateFields) {
    super('FaqState', {
      isLoading: fields.isLoading,
      error: fields.error,
      faq: fields.faq,
    });
  }

  /**
   * Starts idle, so isLoading turns true only when a load begins.
   */
  static readonly initial: FaqState = new FaqState({
    isLoading: false,
    error: null,
    faq: null,
  });
}
