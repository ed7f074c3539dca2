/*
 * Immutable holder for the start configuration, with the values passed unchanged to the
 * `ValueModel` constructor. The list of field names drives the constructor's argument type, and
 * the declarations give each name its type, so the two must be kept in step. The fallbacks noted
 * on the fields are applied by the converter that builds the model from the server's answer; the
 * class itself fills in nothing.
 */
import type { BoatTypeModel } from '../boat_type/boat_type_model';
import type { ButtonsModel } from '../buttons/buttons_model';
import type { CaribbeanCetaceanSocietyModel } from '../caribbean_cetacean_society/caribbean_cetacean_society_model';
import type { InformationPageModel } from '../information_page/information_page_model';
import type { InvalidAppVersionModel } from '../invalid_app_version/invalid_app_version_model';
import type { MinimalBasketAmountPerIslandModel } from '../minimal_basket_amount_per_island/minimal_basket_amount_per_island_model';
import { ValueModel } from '../value_model';
import type { ModelFields } from '../value_model';

/** The server's start configuration: season, tips, boat types, texts, contact channels and more. */
export class StartingConfigModel extends ValueModel {
  /**
   * A literal text rather than the class's own `name`, so renaming or minifying the class does not
   * change it.
   */
  static readonly modelName = 'StartingConfigModel';
  /**
   * `as const` keeps each name as a literal type; without it the element type would be plain
   * `string` and the constructor's argument type could no longer tell the fields apart. A new
   * field needs an entry here, a declaration below and a value in the converter.
   */
  static readonly fieldNames = [
    'onboarding',
    'boatTypes',
    'saveTheOcean',
    'tips',
    'caribbeanCetaceanSociety',
    'minimalBasketAmountPerIslands',
    'isSeason',
    'outOfSeasonBannerTitle',
    'outOfSeasonBannerCopy',
    'outOfSeasonPageCopy',
    'browseMode',
    'privacyPolicy',
    'termsAndConditions',
    'email',
    'feedbackEmail',
    'whatsapp',
    'vhf',
    'openSeasonDatesCopy',
    'facebook',
    'instagram',
    'outOfSeasonPageSecondCopy',
    'outOfSeasonPageImage',
    'outOfSeasonPageBottomText',
    'outOfSeasonPageBottomUrl',
    'outOfSeasonPageBottomUrlText',
    'outOfSeasonPageButtons',
    'outOfSeasonBannerUrl',
    'outOfSeasonBannerButtons',
    'invalidAppVersion',
    'friendInvitationMessage',
    'friendInvitationTopic',
    'feedbackEmailTopic',
    'feedbackDialogContent',
    'locationPermissionImage',
    'notificationPermissionImage',
    'shareYourEmail',
    'informationPage',
    'updateLaterReminderTime',
  ] as const;

  /** The introduction slides' texts, in order. */
  declare readonly onboarding: readonly string[];
  /**
   * This and the other lists that do not admit null are empty when the server sent none, so they
   * can be looped over without a check.
   */
  declare readonly boatTypes: readonly BoatTypeModel[];
  /**
   * The converter passes each element through `Number`.
   */
  declare readonly saveTheOcean: readonly number[];
  /** The tip choices offered at checkout, in order. */
  declare readonly tips: readonly number[];
  /**
   * Never null; its texts are empty when the server sent no society.
   */
  declare readonly caribbeanCetaceanSociety: CaribbeanCetaceanSocietyModel;
  declare readonly minimalBasketAmountPerIslands: readonly MinimalBasketAmountPerIslandModel[];
  /**
   * True when there is no configuration, so a missing answer does not close the season.
   */
  declare readonly isSeason: boolean;
  /**
   * From here on, a null text means that the server sent none; an empty text it did send is kept
   * as empty.
   */
  declare readonly outOfSeasonBannerTitle: string | null;
  declare readonly outOfSeasonBannerCopy: string | null;
  declare readonly outOfSeasonPageCopy: string | null;
  /**
   * Three states: null means not sent, which differs from an explicit false.
   */
  declare readonly browseMode: boolean | null;
  declare readonly privacyPolicy: string | null;
  declare readonly termsAndConditions: string | null;
  /** The contact e-mail address. */
  declare readonly email: string | null;
  declare readonly feedbackEmail: string | null;
  /** The contact WhatsApp number. */
  declare readonly whatsapp: string | null;
  declare readonly vhf: string | null;
  declare readonly openSeasonDatesCopy: string | null;
  declare readonly facebook: string | null;
  declare readonly instagram: string | null;
  declare readonly outOfSeasonPageSecondCopy: string | null;
  declare readonly outOfSeasonPageImage: string | null;
  declare readonly outOfSeasonPageBottomText: string | null;
  declare readonly outOfSeasonPageBottomUrl: string | null;
  declare readonly outOfSeasonPageBottomUrlText: string | null;
  /** None, not empty, when the server sent none. */
  declare readonly outOfSeasonPageButtons: readonly ButtonsModel[] | null;
  declare readonly outOfSeasonBannerUrl: string | null;
  /** None, not empty, when the server sent none. */
  declare readonly outOfSeasonBannerButtons: readonly ButtonsModel[] | null;
  /**
   * Never null, even when the server sent no such section; then the image and copies are null and
   * the button's title and url are empty.
   */
  declare readonly invalidAppVersion: InvalidAppVersionModel;
  declare readonly friendInvitationMessage: string | null;
  declare readonly friendInvitationTopic: string | null;
  declare readonly feedbackEmailTopic: string | null;
  declare readonly feedbackDialogContent: string | null;
  declare readonly locationPermissionImage: string | null;
  declare readonly notificationPermissionImage: string | null;
  declare readonly shareYourEmail: string | null;
  /**
   * Null when the server sent no page, in contrast to `invalidAppVersion`.
   */
  declare readonly informationPage: InformationPageModel | null;
  /**
   * Null when not sent; 0 is kept as a value of its own.
   */
  declare readonly updateLaterReminderTime: number | null;

  constructor(
    fields: ModelFields<StartingConfigModel, (typeof StartingConfigModel.fieldNames)[number]>,
  ) {
    // The fields above are marked `declare`, so they emit no code of their own; an ordinary field
    // declaration could reset to undefined, right after this call, what the base constructor had
    // set.
    super(fields);
  }
}
