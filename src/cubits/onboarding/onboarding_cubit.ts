import { Cubit } from '../cubit';
import type { OnboardingData } from './onboarding_data';
import { OnboardingState } from './onboarding_state';

/** Holds the first-run answers of the out-of-season product check screen. */
export class OnboardingCubit extends Cubit<OnboardingState> {
  constructor() {
    super(OnboardingState.initial());
  }

  updateData(data: OnboardingData): void {
    this.publish(() => new OnboardingState({ data }));
  }
}
