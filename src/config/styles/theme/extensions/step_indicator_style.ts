/*
 * Holds the five colours of a step indicator: three for the steps (active, finished, unreached)
 * and two for the lines (finished, unreached). They are stored as given, without defaults, and
 * lerp blends each colour with the same one of the other instance.
 */
import { ThemeExtension } from './theme_extension';
import { lerpColor } from '../../app_colors';

/**
 * Each key is required though its value may be null, so a creator that forgets a colour fails to
 * compile instead of getting an unset one.
 */
export interface StepIndicatorStyleFields {
  readonly activeStepColor: number | null;
  readonly finishedStepColor: number | null;
  readonly unreachedStepColor: number | null;
  readonly unreachedLineColor: number | null;
  readonly finishedLineColor: number | null;
}

export class StepIndicatorStyle extends ThemeExtension<StepIndicatorStyle> {
  readonly activeStepColor: number | null;
  readonly finishedStepColor: number | null;
  readonly unreachedStepColor: number | null;
  /**
   * Lines have no active colour: a line is either unreached or finished.
   */
  readonly unreachedLineColor: number | null;
  readonly finishedLineColor: number | null;

  constructor(fields: StepIndicatorStyleFields) {
    super();
    this.activeStepColor = fields.activeStepColor;
    this.finishedStepColor = fields.finishedStepColor;
    this.unreachedStepColor = fields.unreachedStepColor;
    this.unreachedLineColor = fields.unreachedLineColor;
    this.finishedLineColor = fields.finishedLineColor;
  }

  lerp(other: unknown, t: number): StepIndicatorStyle {
    if (!(other instanceof StepIndicatorStyle)) return this;
    return new StepIndicatorStyle({
      activeStepColor: lerpColor(this.activeStepColor, other.activeStepColor, t),
      finishedStepColor: lerpColor(this.finishedStepColor, other.finishedStepColor, t),
      unreachedStepColor: lerpColor(this.unreachedStepColor, other.unreachedStepColor, t),
      unreachedLineColor: lerpColor(this.unreachedLineColor, other.unreachedLineColor, t),
      finishedLineColor: lerpColor(this.finishedLineColor, other.finishedLineColor, t),
    });
  }
}
