/*
 * Turns the design's lengths into pixels for the current screen, through the width, height, radius
 * and font factors of the screen scale. Paddings and radii follow a change of screen at once,
 * while the other sizes stay in the shared style cache until it is reset. After a change of screen
 * the cache must therefore be reset too, or old sizes are mixed with new paddings.
 */
import { h, r, sp, w } from '../screen_scale';
import type { EdgeInsets } from '../box_decoration';
import { cached } from '../style_cache';

/** The padding set; recomputed at each read. */
class _Padding {
  get defaultHorizontal(): EdgeInsets {
    return { horizontal: w(16), vertical: 0 };
  }
  /**
   * The sides follow the width factor and the top and bottom the height factor, so the proportions
   * of the padding change with the shape of the screen.
   */
  get chipSmall(): EdgeInsets {
    return { horizontal: w(4), vertical: h(2) };
  }
  get chipMedium(): EdgeInsets {
    return { horizontal: w(9), vertical: h(3) };
  }
}

/** The corner-radius set (equal on all four corners); recomputed at each read. */
class _Radius {
  /**
   * Uses the smaller of the two factors: on a 390 x 600 screen they are 1 and 700 / 844, so 8
   * units give about 6.6 pixels.
   */
  get defaultRadius(): number {
    return r(8);
  }
  get smallRadius(): number {
    return r(4);
  }
  get chipRadius(): number {
    return r(3);
  }
}

export interface Size {
  readonly width: number;
  readonly height: number;
}

/**
 * The shared sizes, in pixels. Each is computed once, on first use, with the scaling of that
 * moment, so the root view sets the scaling up before anything reads them.
 */
export const AppDimensions = {
  padding: new _Padding(),
  radius: new _Radius(),
  get elevatedButtonMinimumSize(): Size {
    // Both sides use the width factor, which keeps the button square on any screen. The cache key
    // must be unique, since a second getter with the same key would get this value back. Later
    // reads return this same object.
    return cached('dimensions.elevatedButtonMinimumSize', () => ({ width: w(42), height: w(42) }));
  },
  get buttonIconSize() {
    return cached('dimensions.buttonIconSize', () => h(22));
  },
  get appBarSmallHeight() {
    // 32 units plus 22 units of font size, 54 pixels on the design frame; both parts follow the
    // width, so the screen's height has no effect.
    return cached('dimensions.appBarSmallHeight', () => w(32) + sp(22));
  },
  get appBarHeight() {
    return cached('dimensions.appBarHeight', () => h(92));
  },
  get dropdownButtonIconSize() {
    return cached('dimensions.dropdownButtonIconSize', () => h(32));
  },
  get carouselHeight() {
    return cached('dimensions.carouselHeight', () => h(308));
  },
  get listElementHeight() {
    return cached('dimensions.listElementHeight', () => h(160));
  },
  get maxLocationViewImageWidth() {
    return cached('dimensions.maxLocationViewImageWidth', () => w(193));
  },
  get maxLocationViewImageHeight() {
    return cached('dimensions.maxLocationViewImageHeight', () => h(94));
  },
  get tipOfSailAboveTopOfButtonHeight() {
    return cached('dimensions.tipOfSailAboveTopOfButtonHeight', () => h(13));
  },
  get paymentConfirmationImageWidth() {
    return cached('dimensions.paymentConfirmationImageWidth', () => w(390));
  },
  get paymentConfirmationImageHeight() {
    return cached('dimensions.paymentConfirmationImageHeight', () => h(354));
  },
  get tipOfSailUnderTopOfButtonHeight() {
    return cached('dimensions.tipOfSailUnderTopOfButtonHeight', () => h(11));
  },
  get featuredProductsCarouselHeight() {
    return cached('dimensions.featuredProductsCarouselHeight', () => h(209));
  },
  get featuredProductsCarouselWidth() {
    return cached('dimensions.featuredProductsCarouselWidth', () => w(264));
  },
  get minimumScreenWidth() {
    // The carousel's width plus six times 16 units: 264 + 96 = 360 on the design frame. The inner
    // read goes through the cache as well, so both sizes come from the same scaling unless the
    // carousel's width was kept from an earlier one.
    return cached(
      'dimensions.minimumScreenWidth',
      () => AppDimensions.featuredProductsCarouselWidth + 6 * w(16),
    );
  },
  get maxBannerImageWidth() {
    return cached('dimensions.maxBannerImageWidth', () => w(87));
  },
  get maxBannerImageHeight() {
    return cached('dimensions.maxBannerImageHeight', () => h(63));
  },
};
