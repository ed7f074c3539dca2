import { useLayoutEffect, useRef, useState } from 'react';
import { argbToCss } from '../../../../config/styles/app_colors';
import { w } from '../../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../../config/styles/text_style';
import { AppBarFieldStyle } from '../../../../config/styles/theme/extensions/app_bar_field_style';
import { useTheme, useThemeExtension } from '../../../app/theme_provider';

export interface AppBarFieldProps {
  readonly firstLine: string;
  readonly secondLine: string;
  readonly onTap: () => void;
}

/**
 * The home screen's delivery choice in two lines. Each line stays on one line; when either is
 * too wide both shrink by the same factor, so they keep one font size.
 */
export function AppBarField({ firstLine, secondLine, onTap }: AppBarFieldProps) {
  const theme = useTheme();
  const style = useThemeExtension(AppBarFieldStyle);
  const box = useRef<HTMLSpanElement>(null);
  const lines = useRef<(HTMLSpanElement | null)[]>([]);
  const [scale, setScale] = useState(1);
  const base = theme.textTheme.bodySmall;
  const color = style?.textColor ?? base.color;

  useLayoutEffect(() => {
    const measure = () => {
      const available = box.current?.clientWidth ?? 0;
      if (available <= 0) return;
      // Measured at the full size: the spans are inline-block, so their width is their text's.
      const widest = Math.max(
        ...lines.current.map((line) => (line ? line.scrollWidth / currentScale(line) : 0)),
      );
      setScale(widest > available ? available / widest : 1);
    };
    // The observer's first report comes once the browser lays the field out for the next frame,
    // still before it is painted: measuring here at once would force a layout of the whole
    // screen in the task that built it.
    if (typeof ResizeObserver === 'undefined' || !box.current) {
      measure();
      return;
    }
    const observer = new ResizeObserver(measure);
    observer.observe(box.current);
    return () => observer.disconnect();
  }, [firstLine, secondLine]);

  const fontSize = (base.fontSize ?? 17) * scale;
  const line = (text: string, index: number, bold: boolean) => (
    <span
      ref={(el) => {
        lines.current[index] = el;
      }}
      data-scale={scale}
      style={{
        ...textStyleToCss({ ...base, color, fontWeight: bold ? 700 : base.fontWeight }),
        fontSize,
        display: 'inline-block',
        whiteSpace: 'pre',
        maxWidth: 'none',
      }}
    >
      {text}
    </span>
  );

  return (
    <button
      type="button"
      className="app-bar-field"
      onClick={onTap}
      style={{
        flex: 1,
        minWidth: 0,
        border: 'none',
        borderRadius: w(8),
        padding: `${w(4)}px ${w(8)}px`,
        backgroundColor:
          style?.backgroundColor != null ? argbToCss(style.backgroundColor) : undefined,
        textAlign: 'start',
        cursor: 'pointer',
      }}
    >
      <span
        ref={box}
        style={{ display: 'flex', flexDirection: 'column', overflow: 'hidden', width: '100%' }}
      >
        {line(firstLine, 0, true)}
        {line(secondLine, 1, false)}
      </span>
    </button>
  );
}

function currentScale(line: HTMLElement): number {
  const value = Number(line.dataset.scale);
  return value > 0 ? value : 1;
}
