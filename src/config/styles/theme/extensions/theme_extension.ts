/**
 * A style extension of the theme: looked up by its class, immutable, interpolated for theme
 * changes. `lerp` with an extension of another class answers the extension itself.
 */
export abstract class ThemeExtension<T extends ThemeExtension<T>> {
  abstract lerp(other: unknown, t: number): T;
}
