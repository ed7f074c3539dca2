import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** One social-media button of a home-screen banner. */
export class BannerButtonsModel extends ValueModel {
  static readonly modelName = 'BannerButtonsModel';
  static readonly fieldNames = ['icon', 'url'] as const;

  /** The icon picture's bytes. */
  declare readonly icon: Uint8Array | null;
  /** The empty text when the server sent none. */
  declare readonly url: string;

  constructor(
    fields: ModelFields<BannerButtonsModel, (typeof BannerButtonsModel.fieldNames)[number]>,
  ) {
    super(fields);
  }
}
