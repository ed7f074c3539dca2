import type { AppError } from '../../errors/app_error';
import { ValueModel } from '../value_model';

/**
 * The outcome of every repository operation. No field has a default: a field the repository
 * does not set is none (`hasMorePages` is set only by the paged search, `message` only where
 * the answer carries one). `data` and `error` may both be present when the server sent data
 * next to its errors. Operations without a useful payload use `ResultModel<null>`.
 */
export class ResultModel<T> extends ValueModel {
  static readonly modelName = 'ResultModel';
  static readonly fieldNames = ['data', 'hasMorePages', 'error', 'message'] as const;

  declare readonly data: T | null;
  declare readonly hasMorePages: boolean | null;
  declare readonly error: AppError | null;
  declare readonly message: string | null;

  constructor(
    fields: {
      readonly data?: T | null;
      readonly hasMorePages?: boolean | null;
      readonly error?: AppError | null;
      readonly message?: string | null;
    } = {},
  ) {
    super(fields);
  }

  /**
   * A text payload is an access token (sign-in, renewal), so the text form never shows one;
   * every other payload is described as usual.
   */
  protected override hidesInText(field: string, value: unknown): boolean {
    return field === 'data' && typeof value === 'string';
  }

  /** Same payload class (when both carry one) and all four fields equal. */
  override equals(other: unknown): boolean {
    if (!(other instanceof ResultModel)) return false;
    const a: unknown = this.data;
    const b: unknown = other.data;
    if (
      a !== null &&
      b !== null &&
      typeof a === 'object' &&
      typeof b === 'object' &&
      a.constructor !== b.constructor
    ) {
      return false;
    }
    return super.equals(other);
  }
}
