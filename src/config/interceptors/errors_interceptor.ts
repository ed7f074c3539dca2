import { ApolloLink } from '@apollo/client';
import { tap } from 'rxjs';
import { categoryText } from '../../data/errors/app_error';
import { ErrorCategory, ErrorCategoryExtension } from '../../data/errors/error_category';
import type { ErrorsNotifier } from './errors_notifier';

/** The order in which one category of a response wins; "tooManyQtyAdded" is the cart screen's own. */
const priority: readonly ErrorCategory[] = [
  ErrorCategory.invalidAppVersion,
  ErrorCategory.authentication,
  ErrorCategory.cartInactiveOrNotExist,
  ErrorCategory.cartItemDoesNotExist,
];

/** The category of a response's errors that the application must react to, or null. */
export function publishedCategory(errors: unknown): ErrorCategory | null {
  if (!Array.isArray(errors)) return null;
  const found = new Set<ErrorCategory>();
  for (const error of errors) {
    const extensions: unknown =
      typeof error === 'object' && error !== null
        ? (error as { extensions?: unknown }).extensions
        : null;
    if (typeof extensions !== 'object' || extensions === null) continue;
    const text = categoryText((extensions as Record<string, unknown>)['category']);
    const category = text === null ? null : ErrorCategoryExtension.errorCategoryFromName(text);
    if (category !== null) found.add(category);
  }
  return priority.find((category) => found.has(category)) ?? null;
}

/**
 * Publishes the most important error category of every response before passing the response
 * on unchanged, so the coordinator's reaction starts before the caller sees the answer. Link
 * failures pass untouched.
 */
export class ErrorsInterceptor extends ApolloLink {
  constructor(readonly errorsNotifier: ErrorsNotifier) {
    super((operation, forward) =>
      forward(operation).pipe(
        tap((result) => {
          const category = publishedCategory((result as { errors?: unknown }).errors);
          if (category !== null) this.errorsNotifier.value = category;
        }),
      ),
    );
  }
}
