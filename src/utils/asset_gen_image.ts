/** A reference to one bundled image. */
export class AssetGenImage {
  constructor(readonly path: string) {}

  /** The placeholder of product, category and banner images while they load or when they have none. */
  static readonly placeholder = new AssetGenImage('assets/images/placeholder.png');
}
