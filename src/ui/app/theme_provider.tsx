import { createContext, useContext, type ReactNode } from 'react';
import type { AppThemeData } from '../../config/styles/theme/theme_data/light_theme';
import { lightTheme } from '../../config/styles/theme/theme_data/light_theme';

const ThemeContext = createContext<AppThemeData | null>(null);

/** Installs a theme for the tree below (the root view's, or a local override around one element). */
export function ThemeProvider({
  theme,
  children,
}: {
  readonly theme: AppThemeData;
  readonly children?: ReactNode;
}) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The current theme; the light theme when none is installed. */
export function useTheme(): AppThemeData {
  return useContext(ThemeContext) ?? lightTheme();
}

/** The current theme's extension of a class, or null: every reader has fallbacks of its own. */
export function useThemeExtension<T>(type: abstract new (...args: never[]) => T): T | null {
  return useTheme().extension(type);
}

/**
 * A theme whose extension of the same class as `replacement` is replaced by it (a dialog's own
 * form-field style, a page's larger discount chip).
 */
export function withExtension(theme: AppThemeData, replacement: object): AppThemeData {
  const extensions = [
    ...theme.extensions.filter((e) => e.constructor !== replacement.constructor),
    replacement,
  ];
  return {
    ...theme,
    extensions,
    extension<T>(type: abstract new (...args: never[]) => T): T | null {
      return (extensions.find((e) => e instanceof type) as T | undefined) ?? null;
    },
  };
}
