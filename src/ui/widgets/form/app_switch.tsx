import { argbToCss } from '../../../config/styles/app_colors';
import { useTheme } from '../../app/theme_provider';
import './app_switch.css';

export interface AppSwitchProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
  /** The accessible name: the text of the row the switch belongs to. */
  readonly label: string;
}

/** An on/off switch; a tap passes the new value. */
export function AppSwitch({ value, onChanged, label }: AppSwitchProps) {
  const theme = useTheme();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={value}
      aria-label={label}
      className={`app-switch${value ? ' app-switch--on' : ''}`}
      style={{ backgroundColor: value ? argbToCss(theme.colorScheme.primary) : undefined }}
      onClick={() => onChanged(!value)}
    >
      <span className="app-switch__thumb" aria-hidden="true" />
    </button>
  );
}
