/*
 * Assembles the light theme out of colours, scaled sizes and style extensions. Parts such as the
 * colour scheme and text theme go through cached under fixed keys, while extensions are described
 * by a recipe table and made on demand. lightTheme returns an object whose extension method finds
 * a recipe by class and whose extensions getter covers the whole table; both go through one make
 * function, so a theme hands out the same instance either way. Calls to w, h and sp sit inside
 * functions, so no size is computed while the module loads.
 */
import { AppColors } from '../../app_colors';
import type { EdgeInsets } from '../../box_decoration';
import { AppDimensions, type Size } from '../../dimensions/app_dimensions';
import { h, sp, w } from '../../screen_scale';
import { cached } from '../../style_cache';
import type { TextStyle } from '../../text_style';
import { AdaptiveAlertDialogActionStyle } from '../extensions/adaptive_alert_dialog_action_style';
import { AddToCartButtonsStyle } from '../extensions/add_to_cart_buttons_style';
import { AppBarFieldStyle } from '../extensions/app_bar_field_style';
import { AppDropdownButtonStyle } from '../extensions/app_dropdown_button_style';
import { AppTextFormFieldStyle } from '../extensions/app_text_form_field_style';
import { CartBottomBarStyle } from '../extensions/cart_bottom_bar_style';
import { CheckoutSummaryStyle } from '../extensions/checkout_summary_style';
import { ContactFooterStyle } from '../extensions/contact_footer_style';
import { CustomAlertDialogActionStyle } from '../extensions/custom_alert_dialog_action_style';
import { CustomAlertDialogStyle } from '../extensions/custom_alert_dialog_style';
import { CustomCarouselSliderStyle } from '../extensions/custom_carousel_slider_style';
import { CustomRadioButtonStyle } from '../extensions/custom_radio_button_style';
import { DiscountChipStyle } from '../extensions/discount_chip_style';
import { ErrorTextStyle } from '../extensions/error_text_style';
import { InitialProgressIndicatorStyle } from '../extensions/initial_progress_indicator_style';
import { PriceStyle } from '../extensions/price_style';
import { WarningBoxStyle } from '../extensions/warning_box_style';
import { TermsAndConditionStyle } from '../extensions/terms_and_condition_style';
import { BannerStyle } from '../extensions/banner_style';
import { StepIndicatorStyle } from '../extensions/step_indicator_style';
import { CheckoutBarStyle } from '../extensions/checkout_bar_style';
import { DialogStyle } from '../extensions/dialog_style';

/**
 * TextTheme and the record in textTheme both require every name here, so a slot added to this
 * union fails to compile until it is given a style there.
 */
export type TextThemeSlot =
  | 'displayLarge'
  | 'displayMedium'
  | 'displaySmall'
  | 'headlineLarge'
  | 'headlineMedium'
  | 'headlineSmall'
  | 'titleLarge'
  | 'titleMedium'
  | 'titleSmall'
  | 'bodyLarge'
  | 'bodyMedium'
  | 'bodySmall'
  | 'labelLarge'
  | 'labelMedium'
  | 'labelSmall';

/**
 * Readonly bars reassigning a slot at compile time only; the object comes from the cache, so a
 * forced write would show in every theme holding it.
 */
export type TextTheme = Readonly<Record<TextThemeSlot, TextStyle>>;

export interface ColorScheme {
  readonly primary: number;
  readonly secondary: number;
  readonly tertiary: number;
  readonly background: number;
  readonly surface: number;
  readonly error: number;
  readonly onBackground: number;
  readonly onPrimary: number;
  readonly onSecondary: number;
  readonly onTertiary: number;
  readonly onError: number;
  readonly accent: number;
}

export interface ButtonTheme {
  readonly foregroundColor: number;
  readonly backgroundColor: number;
  readonly radius: number;
  readonly padding: EdgeInsets;
  readonly textStyle: TextStyle;
}

/** One theme: colours, component themes, text theme and the style extensions looked up by class. */
export interface AppThemeData {
  readonly colorScheme: ColorScheme;
  readonly scaffoldBackgroundColor: number;
  readonly hintColor: number;
  /**
   * In the light theme toolbarHeight is w(32) + sp(22), so it depends on both scales.
   */
  readonly appBarTheme: { readonly elevation: number; readonly toolbarHeight: number };
  readonly cardTheme: {
    readonly color: number;
    readonly elevation: number;
    readonly radius: number;
  };
  readonly textButtonTheme: ButtonTheme;
  readonly elevatedButtonTheme: {
    readonly elevation: number;
    readonly minimumSize: Size;
    readonly padding: EdgeInsets;
  };
  readonly checkboxTheme: { readonly selectedFill: number; readonly unselectedFill: number };
  readonly textTheme: TextTheme;
  /**
   * Reading this on the light theme makes every extension not yet made, and so does spreading the
   * theme object, which runs getters; use extension to get a single style.
   */
  readonly extensions: readonly object[];
  /** The extension of the given class, or null when the theme has none. */
  extension<T>(type: abstract new (...args: never[]) => T): T | null;
}

/**
 * Written as a function so that the colours are looked up on use, not at import. Secondary and
 * tertiary share white33; the on-colours are black60 except onError, which is white.
 */
const colorScheme = (): ColorScheme =>
  cached('theme.colorScheme', () => ({
    primary: AppColors.cyan,
    accent: AppColors.yellow,
    background: AppColors.white,
    surface: AppColors.nearWhite,
    error: AppColors.red,
    secondary: AppColors.white33,
    tertiary: AppColors.white33,
    onBackground: AppColors.black60,
    onPrimary: AppColors.black60,
    onSecondary: AppColors.black60,
    onTertiary: AppColors.black60,
    onError: AppColors.white,
  }));

const textTheme = (): TextTheme =>
  cached('theme.textTheme', () => {
    // Typed as a writable record, unlike TextTheme, because the loop below reassigns each slot
    // before the object is returned.
    const slots: Record<TextThemeSlot, TextStyle> = {
      displayLarge: { fontSize: sp(24), color: AppColors.white },
      displayMedium: { fontSize: sp(19), color: AppColors.white },
      displaySmall: {},
      headlineLarge: { fontSize: sp(34), fontWeight: 700, color: AppColors.black },
      headlineMedium: { fontSize: sp(22), fontWeight: 700 },
      headlineSmall: { fontSize: sp(17), fontWeight: 700 },
      titleLarge: { fontSize: sp(24), fontWeight: 600 },
      titleMedium: { fontSize: sp(17), fontWeight: 600 },
      titleSmall: { fontSize: sp(15), fontWeight: 600 },
      bodyLarge: { fontSize: sp(30), fontWeight: 400, color: AppColors.black },
      bodyMedium: { fontSize: sp(24), fontWeight: 400, color: AppColors.black },
      bodySmall: { fontSize: sp(17), fontWeight: 400, color: AppColors.black },
      labelLarge: { fontSize: sp(17) },
      labelMedium: { fontSize: sp(12), fontWeight: 700, color: AppColors.black },
      labelSmall: { fontSize: sp(13), fontWeight: 400, color: AppColors.grey },
    };
    // Adds the font family to every slot in one place. It comes after the spread, so it would
    // override a fontFamily set above, and the empty displaySmall ends up with the family alone.
    // Object.keys is typed as string[], hence the cast.
    for (const slot of Object.keys(slots) as TextThemeSlot[])
      slots[slot] = { ...slots[slot], fontFamily: 'Lato' };
    return slots;
  });

/**
 * Black60 on yellow matches onPrimary and accent in the colour scheme, but both are read from
 * AppColors directly: editing the scheme does not change this button.
 */
const textButtonTheme = (): ButtonTheme =>
  cached('theme.textButtonTheme', () => ({
    foregroundColor: AppColors.black60,
    backgroundColor: AppColors.yellow,
    radius: AppDimensions.radius.defaultRadius,
    padding: { horizontal: w(16), vertical: h(19) },
    textStyle: { fontSize: sp(17), fontWeight: 700 },
  }));

// Ten extensions have no scaled values: each is one object for every theme, made once.
const constant =
  <T>(name: string, make: () => T): (() => T) =>
  () =>
    cached(`theme.constant.${name}`, make);

/**
 * Fits a class whatever its constructor takes, since never is assignable to each parameter type,
 * and abstract classes too. The table uses the class only for comparison; instances come from the
 * recipe function beside it.
 */
type ExtensionClass = abstract new (...args: never[]) => object;

/**
 * The theme's extensions in their order, each with the class it is looked up by and how it is
 * made. An extension is made when it is first asked for: the first screen reads two or three of
 * the twenty-two, and making the others would compile and run their code before that screen is
 * drawn.
 */
const extensionRecipes: readonly (readonly [ExtensionClass, () => object])[] = [
  [
    AdaptiveAlertDialogActionStyle,
    constant(
      'adaptiveAction',
      () =>
        new AdaptiveAlertDialogActionStyle({
          textStyle: { color: AppColors.black60 },
          color: AppColors.grey,
        }),
    ),
  ],
  [AddToCartButtonsStyle, () => new AddToCartButtonsStyle()],
  [
    AppBarFieldStyle,
    constant(
      'appBarField',
      () =>
        new AppBarFieldStyle({
          backgroundColor: AppColors.lightCyan,
          textColor: AppColors.black60,
        }),
    ),
  ],
  [AppDropdownButtonStyle, () => new AppDropdownButtonStyle()],
  [
    AppTextFormFieldStyle,
    () =>
      new AppTextFormFieldStyle({
        fillColor: AppColors.lightGrey,
        iconColor: AppColors.black,
        errorTextStyle: { color: AppColors.red },
      }),
  ],
  [CartBottomBarStyle, () => new CartBottomBarStyle()],
  [
    CheckoutSummaryStyle,
    () => new CheckoutSummaryStyle({ textStyle: CheckoutSummaryStyle.defaultTextStyle }),
  ],
  [
    ContactFooterStyle,
    constant('contactFooter', () => new ContactFooterStyle({ backgroundColor: AppColors.black3 })),
  ],
  [
    CustomAlertDialogActionStyle,
    constant(
      'dialogAction',
      () => new CustomAlertDialogActionStyle({ color: AppColors.transparent }),
    ),
  ],
  [
    CustomAlertDialogStyle,
    constant('dialog', () => new CustomAlertDialogStyle({ backgroundColor: AppColors.cyan })),
  ],
  [
    CustomCarouselSliderStyle,
    constant(
      'carousel',
      () => new CustomCarouselSliderStyle({ captionBackgroundColor: AppColors.cyan }),
    ),
  ],
  [CustomRadioButtonStyle, () => new CustomRadioButtonStyle()],
  [DiscountChipStyle, () => new DiscountChipStyle()],
  [ErrorTextStyle, () => new ErrorTextStyle({ textStyle: ErrorTextStyle.defaultTextStyle })],
  [
    InitialProgressIndicatorStyle,
    constant('progress', () => new InitialProgressIndicatorStyle({ color: AppColors.white })),
  ],
  [PriceStyle, () => new PriceStyle()],
  [WarningBoxStyle, () => new WarningBoxStyle()],
  [
    TermsAndConditionStyle,
    () => new TermsAndConditionStyle({ textStyle: TermsAndConditionStyle.defaultTextStyle }),
  ],
  [
    BannerStyle,
    constant(
      'banner',
      () => new BannerStyle({ decoration: { color: AppColors.yellow, radius: 8 } }),
    ),
  ],
  [
    StepIndicatorStyle,
    constant(
      'steps',
      () =>
        new StepIndicatorStyle({
          activeStepColor: AppColors.green,
          finishedStepColor: AppColors.green,
          unreachedStepColor: AppColors.grey,
          unreachedLineColor: AppColors.grey,
          finishedLineColor: AppColors.green,
        }),
    ),
  ],
  [
    CheckoutBarStyle,
    constant(
      'checkoutBar',
      () =>
        new CheckoutBarStyle({
          backgroundColor: AppColors.nearWhite,
          borderColor: AppColors.black20,
        }),
    ),
  ],
  [
    DialogStyle,
    () =>
      new DialogStyle({
        infoBoxDecoration: DialogStyle.defaultInfoBoxDecoration,
        htmlStyle: DialogStyle.defaultHtmlStyle,
      }),
  ],
];

/** Builds a new light theme from the cached parts; cheap enough to call on every rebuild. */
export function lightTheme(): AppThemeData {
  // Extensions made so far, at the same index as their recipe. The array belongs to this one
  // theme, so a second lightTheme call starts empty and reruns the recipes it needs, though those
  // wrapped in constant still go to the shared cache.
  const made: (object | undefined)[] = [];
  // Runs a recipe at most once per theme: ??= stores the first result and later calls return it.
  // The index has to lie within the table; -1 would find no recipe and throw.
  const make = (i: number) => (made[i] ??= extensionRecipes[i]![1]());
  let all: readonly object[] | null = null;
  // Cached parts are fetched on each call, but the object around them and checkboxTheme are new,
  // so two themes differ by identity even when their values match.
  return {
    colorScheme: colorScheme(),
    scaffoldBackgroundColor: AppColors.white,
    hintColor: AppColors.black20,
    appBarTheme: cached('theme.appBarTheme', () => ({
      elevation: 0,
      toolbarHeight: w(32) + sp(22),
    })),
    cardTheme: cached('theme.cardTheme', () => ({
      color: AppColors.nearWhite,
      elevation: 0,
      radius: AppDimensions.radius.defaultRadius,
    })),
    textButtonTheme: textButtonTheme(),
    elevatedButtonTheme: cached('theme.elevatedButtonTheme', () => ({
      elevation: 0,
      minimumSize: AppDimensions.elevatedButtonMinimumSize,
      padding: { horizontal: h(10), vertical: h(10) },
    })),
    checkboxTheme: { selectedFill: AppColors.black, unselectedFill: AppColors.transparent },
    textTheme: textTheme(),
    get extensions() {
      // Mapping over the recipes keeps their order, and make reuses instances already handed out
      // by extension, so only the gaps are filled. The finished array is kept in all, so later
      // reads return the same one.
      return (all ??= extensionRecipes.map((_, i) => make(i)));
    },
    extension<T>(type: abstract new (...args: never[]) => T): T | null {
      // Compares classes, not instances, so the search makes nothing. The second test lets a base
      // class match: asking for ThemeExtension finds the first recipe whose class derives from it.
      // For PriceStyle the exact test hits at index 15, and only that recipe then runs.
      const i = extensionRecipes.findIndex(
        ([kind]) => kind === type || kind.prototype instanceof type,
      );
      // The cast holds because the recipe at i makes an instance of its listed class, which is
      // type itself or a subclass.
      return i < 0 ? null : (make(i) as T);
    },
  };
}
