let current: string | null = null;

/**
 * The device's locale in canonical form, recorded once at start: what date and number formatting
 * falls back to when it is given no locale.
 */
export const SystemLocale = {
  get current(): string | null {
    return current;
  },

  /** Records a locale tag; a tag that cannot be canonicalised leaves the previous value. */
  record(tag: string | null | undefined): void {
    if (!tag) return;
    try {
      current = Intl.getCanonicalLocales(tag.replace(/_/g, '-'))[0] ?? current;
    } catch {
      // Keep the previous value.
    }
  },
};
