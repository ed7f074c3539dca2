/*
 * Keeps one choice between preset chips and a typed amount. Text in the controller drops the chip
 * selection and marks the field active; a chip tap does the reverse but leaves the text, so
 * tapping the field later can take it up again. Chip taps report at once, while typed amounts
 * report through a debounce of 250 ms. Callbacks that run late read refs and the controller, not
 * values captured when they were scheduled.
 */
import { useEffect, useRef, useState } from 'react';
import { h } from '../../../config/styles/screen_scale';
import { CustomRadioButtonStyle } from '../../../config/styles/theme/extensions/custom_radio_button_style';
import { Debounce } from '../../../utils/debounce';
import { useL10n } from '../../app/localizations_provider';
import { useThemeExtension } from '../../app/theme_provider';
import { TextController } from '../text_controller';
import { AppTextFormField } from './app_text_form_field';
import { AutoSizeGroup } from './auto_size_group';
import { CustomRadioButton } from './custom_radio_button';

export interface RadioButtonGroupProps {
  readonly amounts: readonly number[];
  readonly selectedAmount: number | null;
  readonly customAmount: number | null;
  readonly suffixText?: string | null;
  /**
   * Tested as it stands, so it needs its own ^ and $ to cover the whole text.
   */
  readonly amountPattern: string;
  readonly amountLabel: (amount: number) => string;
  readonly onAmountSelected: (amount: number | null) => void;
  readonly onCustomAmountChanged: (amount: number | null, isValid: boolean) => void;
  /** Shared by the chip labels, so that they shrink to one size. */
  readonly autoSizeGroup?: AutoSizeGroup | null;
  /** The accessible name of the chip row. */
  readonly label?: string;
}

/** A number's standard decimal text, always with a decimal point: 5 gives "5.0". */
export const amountText = (n: number) => (Number.isInteger(n) ? n.toFixed(1) : String(n));
/**
 * Blank text is caught first because `Number('')` is 0, which would turn an empty field into an
 * amount of zero.
 */
const parseAmount = (text: string): number | null =>
  text.trim() !== '' && !Number.isNaN(Number(text)) ? Number(text) : null;

/** Preset amounts as chips and a field for an own amount (the tip at checkout). */
export function RadioButtonGroup(props: RadioButtonGroupProps) {
  const { amounts, selectedAmount, customAmount, amountPattern, amountLabel } = props;
  const l10n = useL10n();
  const style = useThemeExtension(CustomRadioButtonStyle);
  const [controller] = useState(() => new TextController());
  const [debounce] = useState(() => new Debounce(250));
  // Built without the global flag, so `test` keeps no position between calls.
  const pattern = new RegExp(amountPattern);
  const [selectedIndex, setSelectedIndex] = useState<number | null>(null);
  const [isCustomAmountActive, setCustomActive] = useState(false);
  // A ref, so that a debounced report sees the validity at the time it runs and not that of the
  // render that scheduled it.
  const valid = useRef(true);
  const [, setValidShown] = useState(true);
  const latest = useRef(props);
  // Refreshed on each render, so a delayed report calls the owner's current callback.
  latest.current = props;
  // The chips' size group: the caller's, taken once at start, else one of the group's own.
  const [radioGroup] = useState(() => props.autoSizeGroup ?? new AutoSizeGroup());

  useEffect(() => {
    // Added before the start text is set below, so that filling the field also marks the own
    // amount as active. An empty text is ignored: clearing the field is handled in `onChanged`.
    const remove = controller.addListener(() => {
      if (controller.text !== '') {
        setSelectedIndex(null);
        setCustomActive(true);
      }
    });
    // The start selection.
    if (customAmount !== null && customAmount !== 0) {
      controller.text = amountText(customAmount);
    } else {
      const index =
        selectedAmount === null
          ? -1
          : amounts.findIndex((a) => amountText(a) === amountText(selectedAmount));
      // Is -1 when no preset matches, which highlights no chip. With presets 2, 5 and 10, an
      // amount of 5 gives index 1, while 4 gives -1 and is written to the field as "4.0".
      setSelectedIndex(index);
      if (index < 0 && controller.text === '' && selectedAmount !== null && selectedAmount !== 0)
        controller.text = amountText(selectedAmount);
    }
    return remove;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setValid = (v: boolean) => {
    valid.current = v;
    setValidShown(v);
  };

  const onChanged = (text: string) => {
    // Scheduled before `setValid` below, yet it reads the validity when it fires, after that call
    // has stored the new one. A rejected "10.555" therefore reports null and false, and a cleared
    // field null and true.
    debounce.run(() =>
      latest.current.onCustomAmountChanged(
        valid.current ? parseAmount(controller.text) : null,
        valid.current,
      ),
    );
    if (text === '') setCustomActive(false);
    setValid(pattern.test(text));
  };

  const onTap = () => {
    // With nothing typed there is no amount to return to, so a selected chip stays selected.
    if (controller.text === '') return;
    debounce.run(() =>
      latest.current.onCustomAmountChanged(parseAmount(controller.text), valid.current),
    );
    setSelectedIndex(null);
    setCustomActive(true);
    setValid(pattern.test(controller.text));
  };

  const fill = isCustomAmountActive ? (style?.selectedBackgroundColor ?? null) : null;
  return (
    <div className="radio-button-group">
      {amounts.length === 0 ? (
        <div style={{ height: 0 }} />
      ) : (
        <div
          className="radio-button-group__chips"
          role="radiogroup"
          aria-label={props.label}
          style={{ height: h(46) }}
        >
          {amounts.map((amount, i) => (
            <CustomRadioButton
              key={i}
              text={amountLabel(amount)}
              group={radioGroup}
              isSelected={amounts.indexOf(amount) === selectedIndex}
              onTap={() => {
                setCustomActive(false);
                setValid(true);
                if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
                // `indexOf` gives the first position of a value, here as in `isSelected`, so equal
                // presets are highlighted together.
                setSelectedIndex(amounts.indexOf(amount));
                latest.current.onAmountSelected(amount);
              }}
            />
          ))}
        </div>
      )}
      <AppTextFormField
        hintText={l10n.proposeYourOwnAmount}
        keyboardType="number"
        controller={controller}
        onChanged={onChanged}
        onTap={onTap}
        suffixText={props.suffixText ?? null}
        fillColor={fill}
      />
    </div>
  );
}
