/*
 * Edits one coordinate as three texts and a hemisphere letter, and joins them into one signed
 * number of degrees. A holder value is split by `toDms` into the parts; on the way back, leaving a
 * part runs `check` on it and then `combine`, which reports the number, or null while a part is
 * missing. The parts live in a ref, not in state, so code that changes the letter has to call
 * `redraw`.
 */
import { useEffect, useReducer, useRef } from 'react';
import { w } from '../../../config/styles/screen_scale';
import { useL10n } from '../../app/localizations_provider';
import { AppTextField } from '../form/app_text_field';
import { AppDropdownButton } from '../form/app_dropdown_button';
import { TextController } from '../text_controller';
import { CoordinatePatterns } from './coordinate_patterns';
import { CoordinateTypes } from './coordinate_type';
import { useClampedHolder, type CoordinateFieldProps } from './decimal_degrees_field';
import { toDms } from './dms';
import { focusNextInput } from './focus_next_input';

type Part = 'degrees' | 'minutes' | 'seconds';

/**
 * Takes digits only, so "12.5" gives null here rather than 12.
 */
const wholeNumber = (text: string): number | null =>
  /^\d+$/.test(text.trim()) ? parseInt(text, 10) : null;
/**
 * Blank text must be caught first, since `Number('')` is 0 and a missing part would count as zero.
 */
const decimalNumber = (text: string): number | null =>
  text.trim() !== '' && !Number.isNaN(Number(text)) ? Number(text) : null;

/** One coordinate typed as degrees, minutes and seconds with a hemisphere letter. */
export function DegreesMinutesSecondsField({ onChanged, type, holder }: CoordinateFieldProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const hemispheres = CoordinateTypes.hemispheres(type);
  const max = CoordinateTypes.maximum(type);
  const fields = useRef<{
    degrees: TextController;
    minutes: TextController;
    seconds: TextController;
    hemisphere: string;
  } | null>(null);
  // Created on the first render and kept, so typed texts and the chosen letter survive redraws.
  fields.current ??= {
    degrees: new TextController(),
    minutes: new TextController(),
    seconds: new TextController(),
    hemisphere: hemispheres[0],
  };
  const f = fields.current;

  // Writes a value into the parts. For null the letter returns to the first hemisphere, and the
  // texts are emptied only on request, because null is also what an unfinished entry reports.
  const showValue = (value: number | null, { emptyWhenNone }: { emptyWhenNone: boolean }) => {
    if (value === null) {
      f.hemisphere = hemispheres[0];
      if (emptyWhenNone) {
        f.degrees.text = '';
        f.minutes.text = '';
        f.seconds.text = '';
      }
    } else {
      const dms = toDms(value);
      f.degrees.text = String(dms.degrees);
      f.minutes.text = String(dms.minutes);
      // Two decimals, the most that the seconds pattern accepts, so a shown value passes `check`
      // when the input is left.
      f.seconds.text = dms.seconds.toFixed(2);
      // The sign goes into the letter: -12.51 as a latitude shows "S".
      f.hemisphere = CoordinateTypes.letterOf(type, value);
    }
    redraw();
  };

  useClampedHolder({ type, holder });
  const followed = useRef<typeof holder | null>(null);
  useEffect(() => {
    // A new holder shows its value, and a none value then empties the texts.
    showValue(CoordinateTypes.clamp(type, holder.value), {
      emptyWhenNone: followed.current !== null,
    });
    followed.current = holder;
    // Keeps the texts when the holder turns null. An owner that stores the null reported for a
    // half-typed coordinate would otherwise wipe what the user has entered so far.
    return holder.addListener(() => showValue(holder.value, { emptyWhenNone: false }));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [holder]);

  // Tidies the one part being left: a refused text is emptied, and an empty minutes or seconds
  // text may be filled with zero so that the coordinate is complete.
  const check = (part: Part) => {
    const d = wholeNumber(f.degrees.text);
    const m = wholeNumber(f.minutes.text);
    if (part === 'degrees') {
      if (f.degrees.text !== '' && !CoordinatePatterns.degrees(type).test(f.degrees.text))
        f.degrees.text = '';
    } else if (part === 'minutes') {
      // At the maximum, 90 or 180 degrees, no minutes can follow, so whatever was typed becomes 0.
      if (d === max) f.minutes.text = '0';
      else if (d === null || f.minutes.text !== '') {
        if (f.minutes.text !== '' && !CoordinatePatterns.minutes.test(f.minutes.text))
          f.minutes.text = '';
      } else f.minutes.text = '0';
    } else {
      if (d === max) f.seconds.text = '0.00';
      else if ((d === null && m === null) || f.seconds.text !== '') {
        if (f.seconds.text !== '' && !CoordinatePatterns.seconds.test(f.seconds.text))
          f.seconds.text = '';
      } else f.seconds.text = '0.00';
    }
  };

  // Reports null until all three parts can be read. With "S", 12, 30 and 36 the sum is 43200 +
  // 1800 + 36 = 45036 seconds, which gives -12.51 degrees.
  const combine = () => {
    const d = wholeNumber(f.degrees.text);
    const m = wholeNumber(f.minutes.text);
    const s = decimalNumber(f.seconds.text);
    const value =
      d !== null && m !== null && s !== null
        ? (CoordinateTypes.sign(f.hemisphere) * (d * 3600 + m * 60 + s)) / 3600
        : null;
    const clamped = CoordinateTypes.clamp(type, value);
    // Rewrites the parts when the sum passes the bound: 90 degrees and 30 minutes make 90.5, which
    // is cut to 90 and shown again from there. A null stays null, so unfinished texts are not
    // touched.
    if (clamped !== value) showValue(clamped, { emptyWhenNone: false });
    onChanged(clamped);
  };

  const input = (part: Part, label: string, sign: string) => (
    <>
      <AppTextField
        controller={f[part]}
        label={label}
        inputMode="decimal"
        textAlign="center"
        width={70}
        contentInsets={{ horizontal: w(8), vertical: w(12) }}
        onBlur={() => {
          // The check comes first, as it may fill or empty the text that `combine` reads.
          check(part);
          combine();
        }}
        onEditingComplete={() => {
          check(part);
          focusNextInput();
        }}
      />
      <span className="coordinate-row__sign">{sign}</span>
    </>
  );

  const l10n = useL10n();
  const names =
    type === 'latitude'
      ? {
          group: l10n.latitudeLabel,
          degrees: l10n.a11yLatitudeDegrees,
          minutes: l10n.a11yLatitudeMinutes,
          seconds: l10n.a11yLatitudeSeconds,
          hemisphere: l10n.a11yLatitudeHemisphere,
        }
      : {
          group: l10n.longitudeLabel,
          degrees: l10n.a11yLongitudeDegrees,
          minutes: l10n.a11yLongitudeMinutes,
          seconds: l10n.a11yLongitudeSeconds,
          hemisphere: l10n.a11yLongitudeHemisphere,
        };
  return (
    <div className="coordinate-row" role="group" aria-label={names.group}>
      {input('degrees', names.degrees, '°')}
      {input('minutes', names.minutes, "'")}
      {input('seconds', names.seconds, '"')}
      <div style={{ width: 70 }}>
        <AppDropdownButton
          items={hemispheres}
          itemLabel={(letter) => letter}
          value={f.hemisphere}
          label={names.hemisphere}
          insets={{ horizontal: w(12), vertical: 0 }}
          // 70 units less the insets leave no room for the letter beside the shared chevron.
          iconSize={w(20)}
          disabledTextDecoration="lineThrough"
          onChanged={(letter) => {
            // Set before the other two calls: `combine` takes its sign from this letter, and the
            // dropdown shows it after the redraw.
            f.hemisphere = letter;
            redraw();
            combine();
          }}
        />
      </div>
    </div>
  );
}
