import { createElement, type ReactElement } from 'react';
import placeholderUrl from '../../assets/images/placeholder.svg';

/** How an asset image fills the box its caller gives it. */
export type AssetImageFit = 'cover' | 'contain' | 'fitHeight';

/** A reference to one bundled image. */
export class AssetGenImage {
  constructor(
    /** Where the drawing lies in the source tree. */
    readonly path: string,
    /** The address of the bundled file, as the build gives it. */
    readonly url: string,
  ) {}

  /** The placeholder of product, category and banner images while they load or when they have none. */
  static readonly placeholder = new AssetGenImage('assets/images/placeholder.svg', placeholderUrl);

  /**
   * The image scaled with `fit`, with no size of its own (the caller's box decides) and no error
   * view: a bundled asset is always there.
   */
  image(fit: AssetImageFit): ReactElement {
    const style =
      fit === 'fitHeight'
        ? { height: '100%', width: 'auto', objectFit: 'contain' as const }
        : { width: '100%', height: '100%', objectFit: fit };
    return createElement('img', { src: this.url, alt: '', style });
  }
}
