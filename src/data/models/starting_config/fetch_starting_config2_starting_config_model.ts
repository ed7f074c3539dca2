/*
 * Turns the decoded start configuration, or null, into a complete model in one pass. The nested
 * sections are read out first, then each field is copied with its own fallback, and the list
 * elements are wrapped in their own models. Absence is treated in three ways: plain lists become
 * empty, most single values and the button lists become null, and the society and the version page
 * are built with empty texts or nulls inside.
 */
import type { Fragment$StartingConfigFields } from '../../../graphql/fragments/starting_config_fields.graphql';
import { BoatTypeModel } from '../boat_type/boat_type_model';
import { ButtonsModel } from '../buttons/buttons_model';
import { ButtonsWithTitleModel } from '../buttons_with_title/buttons_with_title_model';
import { CaribbeanCetaceanSocietyModel } from '../caribbean_cetacean_society/caribbean_cetacean_society_model';
import { InformationPageModel } from '../information_page/information_page_model';
import { InvalidAppVersionModel } from '../invalid_app_version/invalid_app_version_model';
import { MinimalBasketAmountPerIslandModel } from '../minimal_basket_amount_per_island/minimal_basket_amount_per_island_model';
import { StartingConfigModel } from './starting_config_model';

/**
 * The shape both button lists share, so that one helper serves the page and the banner. Either
 * part may be null on the wire.
 */
type IconButton = { readonly icon: string | null; readonly url: string | null };

/**
 * Null and empty stay distinct: a null list makes `?.map` yield undefined, which the last `??`
 * turns into null, whereas [] maps to []. Within a list, `{ icon: null, url: 'u' }` becomes `{
 * icon: '', url: 'u' }`, so a button is never dropped and positions are kept.
 */
const buttons = (list: readonly IconButton[] | null): ButtonsModel[] | null =>
  list?.map((button) => new ButtonsModel({ icon: button.icon ?? '', url: button.url ?? '' })) ??
  null;

/**
 * Never none: a configuration that is none still gives a complete model (empty lists, none
 * texts, in season, a society section of empty texts, a version page whose button has empty
 * texts), so the screens need no second default.
 */
export function fetchStartingConfig2StartingConfigModel(
  config: Fragment$StartingConfigFields | null,
): StartingConfigModel {
  // May be undefined, when there is no configuration; the reads below use `?.` with `??`, so the
  // society model is built either way.
  const society = config?.caribbeanCetaceanSociety;
  // Null here does not remove the section: a version model is still built, with null image and
  // copies and a button of empty texts.
  const version = config?.invalidAppVersion ?? null;
  // Unlike the version section, a page that is none stays none in the model. Folding undefined
  // into null lets the single `=== null` test below cover both a missing configuration and a
  // missing page.
  const page = config?.informationPage ?? null;
  // The fallbacks use `??` and not `||`, so values that are falsy but sent are kept: `isSeason:
  // false` stays false instead of turning into the default true, and an `updateLaterReminderTime`
  // of 0 stays 0. `Number` can be handed straight to `map` because it reads just its first
  // argument and ignores the index; text that is no number would come out as NaN, not as an error.
  return new StartingConfigModel({
    onboarding: config?.onboarding ?? [],
    boatTypes:
      config?.boatTypes?.map((type) => new BoatTypeModel({ slug: type.slug, name: type.name })) ??
      [],
    saveTheOcean: config?.saveTheOcean?.map(Number) ?? [],
    tips: config?.tips ?? [],
    caribbeanCetaceanSociety: new CaribbeanCetaceanSocietyModel({
      text: society?.text ?? '',
      url: society?.url ?? '',
      getInvolved: society?.getInvolved ?? '',
    }),
    minimalBasketAmountPerIslands:
      config?.minimalBasketAmountPerIsland?.map(
        (amount) =>
          new MinimalBasketAmountPerIslandModel({
            slug: amount.slug,
            value: amount.value,
            formatted: amount.formatted,
          }),
      ) ?? [],
    isSeason: config?.isSeason ?? true,
    outOfSeasonBannerTitle: config?.outOfSeasonBannerTitle ?? null,
    outOfSeasonBannerCopy: config?.outOfSeasonBannerCopy ?? null,
    outOfSeasonPageCopy: config?.outOfSeasonPageCopy ?? null,
    browseMode: config?.browseMode ?? null,
    privacyPolicy: config?.privacyPolicy ?? null,
    termsAndConditions: config?.termsAndConditions ?? null,
    email: config?.email ?? null,
    feedbackEmail: config?.feedbackEmail ?? null,
    whatsapp: config?.whatsapp ?? null,
    vhf: config?.vhf ?? null,
    openSeasonDatesCopy: config?.openSeasonDatesCopy ?? null,
    facebook: config?.facebook ?? null,
    instagram: config?.instagram ?? null,
    outOfSeasonPageSecondCopy: config?.outOfSeasonPageSecondCopy ?? null,
    outOfSeasonPageImage: config?.outOfSeasonPageImage ?? null,
    outOfSeasonPageBottomText: config?.outOfSeasonPageBottomText ?? null,
    outOfSeasonPageBottomUrl: config?.outOfSeasonPageBottomUrl ?? null,
    outOfSeasonPageBottomUrlText: config?.outOfSeasonPageBottomUrlText ?? null,
    outOfSeasonPageButtons: buttons(config?.outOfSeasonPageButtons ?? null),
    outOfSeasonBannerUrl: config?.outOfSeasonBannerUrl ?? null,
    outOfSeasonBannerButtons: buttons(config?.outOfSeasonBannerButtons ?? null),
    invalidAppVersion: new InvalidAppVersionModel({
      image: version?.image ?? null,
      copy: version?.copy ?? null,
      secondCopy: version?.secondCopy ?? null,
      button: new ButtonsWithTitleModel({
        title: version?.button?.title ?? '',
        url: version?.button?.url ?? '',
      }),
    }),
    friendInvitationMessage: config?.friendInvitationMessage ?? null,
    friendInvitationTopic: config?.friendInvitationTopic ?? null,
    feedbackEmailTopic: config?.feedbackEmailTopic ?? null,
    feedbackDialogContent: config?.feedbackDialogContent ?? null,
    locationPermissionImage: config?.locationPermissionImage ?? null,
    notificationPermissionImage: config?.notificationPermissionImage ?? null,
    shareYourEmail: config?.shareYourEmail ?? null,
    informationPage:
      page === null
        ? null
        : new InformationPageModel({
            image: page.image,
            copy: page.copy,
            secondCopy: page.secondCopy,
            buttonText: page.buttonText,
          }),
    updateLaterReminderTime: config?.updateLaterReminderTime ?? null,
  });
}
