/*
 * Keeps the typed address in state and signs up that stored address, so updateEmailAddress has to
 * run before subscribeToNewsletter, which takes no argument.
 */
import { AppErrors } from '../../data/errors/app_errors';
import type { INewsletterRepository } from '../../repositories/newsletter/i_newsletter_repository';
import { Cubit } from '../cubit';
import { NewsletterState } from './newsletter_state';

/** The address typed on the out-of-season sign-up screen, and its mailing-list sign-up. */
export class NewsletterCubit extends Cubit<NewsletterState> {
  constructor(private readonly repository: INewsletterRepository) {
    super(NewsletterState.initial);
  }

  updateEmailAddress(emailAddress: string): void {
    this.publish((s) => s.copyWith({ emailAddress: emailAddress.trim() }));
  }

  async subscribeToNewsletter(): Promise<void> {
    // Clears the last outcome first, so isSubscribed is null while the call is pending.
    this.publish((s) => s.copyWith({ isLoading: true, error: null, isSubscribed: null }));
    const result = await this.repository.subscribeToNewsletter(this.state.emailAddress);
    AppErrors.handleError(result.error?.message);
    // Missing data counts as false, which leaves null for an attempt that has not finished.
    this.publish((s) =>
      s.copyWith({ isLoading: false, error: result.error, isSubscribed: result.data ?? false }),
    );
  }
}
