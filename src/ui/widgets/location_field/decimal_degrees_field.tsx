/*
 * Edits one coordinate as decimal text and shares its props type and bounds hook with the field
 * for degrees, minutes and seconds. Values flow in through the holder, whose listener rewrites the
 * text, and out through `onChanged` when the input loses focus. The typed text is a draft until
 * then; this component does not write it to the holder itself.
 */
import { useEffect, useState } from 'react';
import { FormattingUtil } from '../../../utils/formatting_util';
import type { ValueNotifier } from '../../../utils/value_notifier';
import { useL10n } from '../../app/localizations_provider';
import { AppTextField } from '../form/app_text_field';
import { TextController } from '../text_controller';
import { CoordinatePatterns } from './coordinate_patterns';
import { CoordinateTypes, type CoordinateType } from './coordinate_type';
import { focusNextInput } from './focus_next_input';

export interface CoordinateFieldProps {
  readonly onChanged: (value: number | null) => void;
  readonly type: CoordinateType;
  /** The shown value; the owner may change it, and the input follows without reporting. */
  readonly holder: ValueNotifier<number | null>;
}

const show = (value: number | null) =>
  value === null ? '' : FormattingUtil.toStringWithPrecision(value);

/** Keeps the holder's value inside the bounds; done on every rebuild of the owner. */
export function useClampedHolder({
  type,
  holder,
}: Pick<CoordinateFieldProps, 'type' | 'holder'>): void {
  // Has no dependency list, so it runs after every render. It writes only when the value is out of
  // bounds, so a write leads to no further one: 95 as a latitude becomes 90, which then stays.
  useEffect(() => {
    const clamped = CoordinateTypes.clamp(type, holder.value);
    if (clamped !== holder.value) holder.value = clamped;
  });
}

/** One coordinate typed as a signed decimal number. */
export function DecimalDegreesField({ onChanged, type, holder }: CoordinateFieldProps) {
  const l10n = useL10n();
  const [controller] = useState(
    () => new TextController(show(CoordinateTypes.clamp(type, holder.value))),
  );
  useClampedHolder({ type, holder });
  // Runs after the clamping effect above, so the first text already shows a value within bounds.
  useEffect(() => {
    controller.text = show(holder.value);
    return holder.addListener(() => (controller.text = show(holder.value)));
  }, [holder, controller]);

  // Empties a text that the pattern refuses, such as "91" for a latitude or one with seven
  // decimals; it is not rounded or cut.
  const clearIfRejected = () => {
    if (controller.text !== '' && !CoordinatePatterns.decimal(type).test(controller.text))
      controller.text = '';
  };
  const onBlur = () => {
    // Comes before the conversion, so that `Number` does not see a refused text and an emptied
    // field reports null.
    clearIfRejected();
    const value = controller.text === '' ? null : Number(controller.text);
    const clamped = CoordinateTypes.clamp(type, value);
    if (clamped !== value) controller.text = show(clamped);
    onChanged(clamped);
  };
  const label = type === 'latitude' ? l10n.latitudeLabel : l10n.longitudeLabel;
  return (
    <div className="coordinate-row">
      <span className="coordinate-row__label">{label}</span>
      <AppTextField
        controller={controller}
        label={label}
        inputMode="decimal"
        textAlign="center"
        width={130}
        onBlur={onBlur}
        onEditingComplete={() => {
          // Checks the text before moving on; the value is reported by `onBlur`, not here.
          clearIfRejected();
          focusNextInput();
        }}
      />
      <span className="coordinate-row__sign">°</span>
    </div>
  );
}
