/** The design frame every length is drawn against. */
export const designSize = { width: 390, height: 844 } as const;

/** Heights below this are scaled as if the screen were this tall. */
const minimumScaledHeight = 700;

export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Design-unit scaling: n w = n × width ÷ 390, n h = n × max(height, 700) ÷ 844, n r = n × the
 * smaller of the two factors, n sp = n × width ÷ 390. The root view sets the screen size (and
 * writes the factors as the CSS variables --sw, --sh and --sr for the style sheets).
 */
export class ScreenScale {
  private static size: ScreenSize = designSize;

  static setUp(size: ScreenSize): void {
    ScreenScale.size = size;
  }

  static get screenSize(): ScreenSize {
    return ScreenScale.size;
  }

  static get scaleWidth(): number {
    return ScreenScale.size.width / designSize.width;
  }

  static get scaleHeight(): number {
    return Math.max(ScreenScale.size.height, minimumScaledHeight) / designSize.height;
  }

  static get scaleRadius(): number {
    return Math.min(ScreenScale.scaleWidth, ScreenScale.scaleHeight);
  }

  /** Writes the factors on an element (the document root) for the style sheets. */
  static applyCssVariables(element: HTMLElement): void {
    element.style.setProperty('--sw', String(ScreenScale.scaleWidth));
    element.style.setProperty('--sh', String(ScreenScale.scaleHeight));
    element.style.setProperty('--sr', String(ScreenScale.scaleRadius));
  }
}

/** n design units of width, in pixels. */
export const w = (n: number): number => n * ScreenScale.scaleWidth;
/** n design units of height, in pixels. */
export const h = (n: number): number => n * ScreenScale.scaleHeight;
/** n design units of corner radius, in pixels. */
export const r = (n: number): number => n * ScreenScale.scaleRadius;
/** n design units of font size, in pixels (fonts follow the width). */
export const sp = (n: number): number => n * ScreenScale.scaleWidth;
