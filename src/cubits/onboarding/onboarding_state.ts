/*
 * Wraps the onboarding answers as the single field of a state, so new answers replace the old ones
 * as a whole.
 */
import { StateRecord } from '../state_record';
import { OnboardingData } from './onboarding_data';

export interface OnboardingStateFields {
  readonly data: OnboardingData;
}

export class OnboardingState extends StateRecord<OnboardingStateFields> {
  declare readonly data: OnboardingData;

  constructor(fields: OnboardingStateFields) {
    super('OnboardingState', { data: fields.data });
  }

  /** Dated now, no island: built when the holder is created. */
  static initial(now: Date = new Date()): OnboardingState {
    // Passing a fixed now makes the arrival date repeatable.
    return new OnboardingState({ data: new OnboardingData({ arrivalDate: now, island: null }) });
  }
}
