/*
 * Holds the typed address together with the progress and outcome of its sign-up, so that both
 * travel in one state. Typing changes the address alone and leaves the last outcome in place.
 */
import type { AppError } from '../../data/errors/app_error';
import { StateRecord } from '../state_record';

export interface NewsletterStateFields {
  readonly isLoading: boolean;
  readonly error: AppError | null;
  /**
   * Null before an attempt has finished, then true or false; a failure without data gives false.
   */
  readonly isSubscribed: boolean | null;
  readonly emailAddress: string | null;
}

/** The address typed for the mailing list and the outcome of the last sign-up. */
export class NewsletterState extends StateRecord<NewsletterStateFields> {
  declare readonly isLoading: boolean;
  declare readonly error: AppError | null;
  declare readonly isSubscribed: boolean | null;
  declare readonly emailAddress: string | null;

  constructor(fields: NewsletterStateFields) {
    super('NewsletterState', {
      isLoading: fields.isLoading,
      error: fields.error,
      isSubscribed: fields.isSubscribed,
      emailAddress: fields.emailAddress,
    });
  }

  static readonly initial: NewsletterState = new NewsletterState({
    isLoading: false,
    error: null,
    isSubscribed: null,
    emailAddress: null,
  });
}
