import { argbToCss } from '../../../config/styles/app_colors';
import { AppDimensions } from '../../../config/styles/dimensions/app_dimensions';
import { textStyleToCss } from '../../../config/styles/text_style';
import { CustomRadioButtonStyle } from '../../../config/styles/theme/extensions/custom_radio_button_style';
import { useThemeExtension } from '../../app/theme_provider';

export interface CustomRadioButtonProps {
  readonly text: string;
  readonly onTap: () => void;
  readonly isSelected: boolean;
}

/** One chip of a choice: an equal share of its row, highlighted when selected. */
export function CustomRadioButton({ text, onTap, isSelected }: CustomRadioButtonProps) {
  const style = useThemeExtension(CustomRadioButtonStyle);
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
      {text}
    </button>
  );
}
