import { argbToCss } from '../../../config/styles/app_colors';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { textStyleToCss } from '../../../config/styles/text_style';
import { CustomRadioButtonStyle } from '../../../config/styles/theme/extensions/custom_radio_button_style';
import { useThemeExtension } from '../../app/theme_provider';
import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import type { AutoSizeGroup } from './auto_size_group';

/** The smallest font size a chip label shrinks to, in steps of one. */
const minimumFontSize = 4;

export interface CustomRadioButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly isSelected: boolean;
  /** Chips of one group show their labels at one size, the largest at which all fit. */
  readonly group?: AutoSizeGroup | null;
}

/** One chip of a choice: an equal share of its row, highlighted when selected. */
export function CustomRadioButton({ text, onTap, isSelected, group }: CustomRadioButtonProps) {
  const style = useThemeExtension(CustomRadioButtonStyle);
  const label = useRef<HTMLSpanElement>(null);
  const [member] = useState(() => ({}));
  const full = style?.textStyle?.fontSize ?? 14;
  const [ownFit, setOwnFit] = useState<number | null>(null);
  const groupSize = useSyncExternalStore(
    (notify) => group?.fontSize.addListener(notify) ?? (() => {}),
    () => group?.fontSize.value ?? null,
    () => group?.fontSize.value ?? null,
  );
  useLayoutEffect(() => {
    const element = label.current;
    if (!element) return;
    const fit = () => {
      // Measure at full size, then step down until the label fits its chip. A label already
      // shown at full size is measured as it is: without a write, a row shares one layout.
      const shown = element.style.fontSize;
      let size = full;
      let written = shown !== `${size}px`;
      if (written) element.style.fontSize = `${size}px`;
      while (size > minimumFontSize && element.scrollWidth > element.clientWidth) {
        size -= 1;
        element.style.fontSize = `${size}px`;
        written = true;
      }
      if (written) element.style.fontSize = shown;
      if (group) group.report(member, size);
      else setOwnFit(size);
    };
    if (typeof ResizeObserver === 'undefined') return fit();
    // Measured once the browser lays the chip out for its next frame, before that frame is
    // drawn: asked here, the layout of the whole new step would run inside the task that built it.
    const observer = new ResizeObserver(() => {
      observer.disconnect();
      fit();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, full, group, member]);
  useLayoutEffect(() => (group ? () => group.leave(member) : undefined), [group, member]);
  const fontSize = (group ? groupSize : ownFit) ?? full;
  const background = isSelected ? style?.selectedBackgroundColor : style?.backgroundColor;
  return (
    <button
      type="button"
      role="radio"
      aria-checked={isSelected}
      className="custom-radio-button"
      onClick={onTap}
      style={{
        ...textStyleToCss(style?.textStyle),
        backgroundColor: background != null ? argbToCss(background) : undefined,
        borderRadius: AppDimensions.radius.defaultRadius,
      }}
    >
      <span
        ref={label}
        className="custom-radio-button__label"
        style={{ fontSize, display: 'block', overflow: 'hidden', whiteSpace: 'nowrap' }}
      >
        {text}
      </span>
    </button>
  );
}
