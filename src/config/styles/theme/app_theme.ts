import { lightTheme, type AppThemeData } from './theme_data/light_theme';

/** The kinds of theme; the application uses `light`. */
export const ThemeType = { light: 'light' } as const;
export type ThemeType = (typeof ThemeType)[keyof typeof ThemeType];

export class AppTheme {
  private constructor(readonly type: ThemeType) {}

  static fromType(type?: ThemeType | null): AppTheme {
    return new AppTheme(type ?? ThemeType.light);
  }

  /** The light theme, whatever the type. */
  get themeData(): AppThemeData {
    return lightTheme();
  }
}
