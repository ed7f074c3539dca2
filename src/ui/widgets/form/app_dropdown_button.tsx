import { argbToCss } from '../../../config/styles/app_colors';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AppDropdownButtonStyle } from '../../../config/styles/theme/extensions/app_dropdown_button_style';
import type { EdgeInsets } from '../../../config/styles/box_decoration';
import { useTheme, useThemeExtension } from '../../app/theme_provider';
import { AdditionalTextLabel } from '../additional_text_label';
import { AppIcons } from '../app_icons';

export interface AppDropdownButtonProps<T> {
  readonly items: readonly T[];
  readonly itemLabel: (item: T) => string;
  readonly additionalText?: (item: T) => string | null;
  /** None, or an answer of none, counts as enabled. */
  readonly isItemEnabled?: (item: T) => boolean | null;
  readonly onChanged: (item: T) => void;
  readonly hintText?: string | null;
  readonly value: T | null;
  readonly insets?: EdgeInsets | null;
  readonly disabledTextDecoration?: 'lineThrough' | null;
  /** The accessible name; the hint when none. */
  readonly label?: string;
  /** How two items are the same (by value); identity when none. */
  readonly equals?: (a: T, b: T) => boolean;
  /** The chevron's size; the shared size when none. Narrow choices pass a smaller one. */
  readonly iconSize?: number;
  /** `onChanged` also runs when the customer picks the item already selected. */
  readonly reportsSamePick?: boolean;
}

/**
 * The shared filled dropdown. The platform's own list does the choosing (it is accessible and
 * keyboard-friendly everywhere); it lies invisibly over the drawn closed state.
 */
export function AppDropdownButton<T>(props: AppDropdownButtonProps<T>) {
  const { items, itemLabel, additionalText, isItemEnabled, onChanged, hintText, value, insets } =
    props;
  const style = useThemeExtension(AppDropdownButtonStyle);
  const theme = useTheme();
  const same = props.equals ?? ((a: T, b: T) => a === b);
  const selectedIndex = value === null ? -1 : items.findIndex((item) => same(item, value));
  const textStyle = style?.textStyle ?? theme.textTheme.bodyMedium;
  const pad = insets ?? { horizontal: w(16), vertical: w(8) };
  const enabled = (item: T) => isItemEnabled?.(item) ?? true;
  const extra = value !== null ? (additionalText?.(value) ?? null) : null;
  return (
    <div
      className="dropdown"
      style={{
        backgroundColor: style?.dropdownColor != null ? argbToCss(style.dropdownColor) : undefined,
        borderRadius: w(8),
        padding: `${pad.vertical}px ${pad.horizontal}px`,
      }}
    >
      <div className="dropdown__shown" aria-hidden="true" style={textStyleToCss(textStyle)}>
        {value === null ? (
          <span
            style={{ color: style?.hintColor != null ? argbToCss(style.hintColor) : undefined }}
          >
            {hintText ?? ''}
          </span>
        ) : (
          <span className="dropdown__label">{itemLabel(value)}</span>
        )}
        {extra !== null ? <AdditionalTextLabel text={extra} /> : null}
        <span
          style={{
            color:
              style?.dropdownIconColor != null ? argbToCss(style.dropdownIconColor) : undefined,
          }}
        >
          <AppIcons.expandMore size={props.iconSize ?? AppDimensions.dropdownButtonIconSize} />
        </span>
      </div>
      <select
        className="dropdown__select"
        aria-label={props.label ?? hintText ?? undefined}
        value={String(selectedIndex)}
        // The platform's list tells nothing when the selected item is picked again: while the
        // list is open the select holds no item, so that every pick is a change. The drawn
        // closed state above does not follow the select, and the value comes back afterwards.
        onPointerDown={
          props.reportsSamePick
            ? (event) => void (event.currentTarget.selectedIndex = -1)
            : undefined
        }
        onBlur={
          props.reportsSamePick
            ? (event) => void (event.currentTarget.value = String(selectedIndex))
            : undefined
        }
        onChange={(event) => {
          const item = items[Number(event.target.value)];
          if (props.reportsSamePick) event.currentTarget.value = String(selectedIndex);
          if (item !== undefined && enabled(item)) onChanged(item);
        }}
      >
        {selectedIndex === -1 ? (
          <option key="hint" value="-1">
            {hintText ?? ''}
          </option>
        ) : null}
        {items.map((item, index) => {
          const more = additionalText?.(item) ?? null;
          const on = enabled(item);
          return (
            <option
              key={index}
              value={String(index)}
              disabled={!on}
              style={{
                fontWeight: index === selectedIndex ? 700 : 400,
                textDecoration:
                  !on && props.disabledTextDecoration === 'lineThrough'
                    ? 'line-through'
                    : undefined,
              }}
            >
              {more ? `${itemLabel(item)} (${more})` : itemLabel(item)}
            </option>
          );
        })}
      </select>
    </div>
  );
}
