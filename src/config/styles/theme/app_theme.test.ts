/*
 * Checks that sizes and theme follow the screen, that cached sizes last until a reset, and that
 * theme extensions are looked up and blended by class. The screen size and the style cache are
 * module state shared by the tests, so each test sets its screen through one helper, and the
 * design frame is put back after each.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppDimensions } from '../dimensions/app_dimensions';
import { ScreenScale } from '../screen_scale';
import { resetStyleCache } from '../style_cache';
import { AppTheme } from './app_theme';
import { BannerStyle } from './extensions/banner_style';
import { DialogStyle } from './extensions/dialog_style';
import { PriceStyle } from './extensions/price_style';
import { DiscountChipStyle } from './extensions/discount_chip_style';

/**
 * The order matters: the new size is set and the old cached values dropped before the theme is
 * read, so nothing scaled for the previous screen gets into it.
 */
function onScreen(width: number, height: number) {
  ScreenScale.setUp({ width, height });
  resetStyleCache();
  return AppTheme.fromType().themeData;
}

// Without this, the doubled screen that a test leaves behind would carry over into the next one.
afterEach(() => onScreen(390, 844));

describe('theme and dimensions', () => {
  // The third case is shorter than the 700 pixel minimum, so its height factor is 700 / 844, about
  // 0.83, and not 600 / 844: a list element of 160 units is about 132.7 pixels high.
  it.each([
    [390, 844, 1, 1],
    [780, 1688, 2, 2],
    [390, 600, 1, 700 / 844],
  ])('on %i x %i, w scales by %f and h by %f', (width, height, fw, fh) => {
    const theme = onScreen(width, height);
    expect(AppDimensions.listElementHeight).toBeCloseTo(160 * fh);
    expect(AppDimensions.featuredProductsCarouselWidth).toBeCloseTo(264 * fw);
    // 360 is the carousel's 264 plus six times 16, so this also covers a cached size built from
    // another cached size.
    expect(AppDimensions.minimumScreenWidth).toBeCloseTo(360 * fw);
    expect(AppDimensions.radius.defaultRadius).toBeCloseTo(8 * Math.min(fw, fh));
    expect(theme.textTheme.headlineSmall.fontSize).toBeCloseTo(17 * fw);
    expect(theme.appBarTheme.toolbarHeight).toBeCloseTo(32 * fw + 22 * fw);
    // The banner's corners are logical pixels, whatever the screen.
    expect(theme.extension(BannerStyle)?.decoration?.radius).toBe(8);
  });

  it('keeps the sizes computed first until the cache is reset', () => {
    onScreen(390, 844);
    expect(AppDimensions.appBarHeight).toBe(92);
    // The screen doubles without a reset: the cached bar height stays at 92, while the padding,
    // computed at each read, goes from 16 to 32.
    ScreenScale.setUp({ width: 780, height: 1688 });
    expect(AppDimensions.appBarHeight).toBe(92);
    expect(AppDimensions.padding.defaultHorizontal.horizontal).toBe(32);
  });

  // Adding or removing an extension means changing the count here.
  it('has the 22 extensions in order, found by class, Lato everywhere', () => {
    const theme = onScreen(390, 844);
    expect(theme.extensions).toHaveLength(22);
    expect(theme.extension(PriceStyle)?.beforeDiscountStyle?.decoration).toBe('lineThrough');
    expect(Object.values(theme.textTheme).every((s) => s.fontFamily === 'Lato')).toBe(true);
    expect(theme.colorScheme.primary).toBe(0xff02cae6);
  });

  it('makes an extension when first asked for, the same one after, and the list from the same', () => {
    const theme = onScreen(390, 844);
    const price = theme.extension(PriceStyle);
    expect(theme.extension(PriceStyle)).toBe(price);
    expect(theme.extensions).toContain(price);
    // Compares classes and not instances, since the second theme is built after a reset and may
    // hold other objects.
    expect(theme.extensions.map((e) => e.constructor)).toEqual(
      onScreen(390, 844).extensions.map((e) => e.constructor),
    );
    // A lookup by a class the theme has no extension of, or by a shared base class.
    expect(theme.extension(class Other {})).toBeNull();
    // Each extension is an Object, so this lookup matches them all and must give the first in the
    // list.
    expect(theme.extension(Object)).toBe(theme.extensions[0]);
  });

  it('interpolates extensions of the same class and keeps itself for another class', () => {
    const a = new DialogStyle({
      infoBoxDecoration: { color: 0xff000000, radius: 0 },
      htmlStyle: {},
    });
    const b = new DialogStyle({
      infoBoxDecoration: { color: 0xffffffff, radius: 10 },
      htmlStyle: {},
    });
    const mid = a.lerp(b, 0.5);
    // Halfway from 0x00 to 0xff is 127.5, rounded up to 0x80 in the three colour channels; alpha
    // is 0xff on both sides and stays there.
    expect(mid.infoBoxDecoration).toEqual({ color: 0xff808080, radius: 5 });
    expect(mid.htmlStyle).toBe(DialogStyle.defaultHtmlStyle);
    const chip = new DiscountChipStyle();
    expect(chip.lerp(a, 0.5)).toBe(chip);
  });
});
