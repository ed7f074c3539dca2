/** Exponential back-off of the push-token upload. */
export interface UploadRetryOptions {
  readonly delayFactorMs: number;
  readonly randomizationFactor: number;
  readonly maxDelayMs: number;
  readonly maxAttempts: number;
}

export const defaultUploadRetryOptions: UploadRetryOptions = {
  delayFactorMs: 200,
  randomizationFactor: 0.25,
  maxDelayMs: 30_000,
  maxAttempts: 100,
};

/** The wait after the `attempt`-th failed attempt (1-based); `random` is uniform on [0, 1). */
export function uploadRetryDelayMs(
  options: UploadRetryOptions,
  attempt: number,
  random: number,
): number {
  const exponential = options.delayFactorMs * 2 ** Math.min(attempt, 31);
  const delay = exponential * (1 + options.randomizationFactor * (2 * random - 1));
  return delay < options.maxDelayMs ? delay : options.maxDelayMs;
}
