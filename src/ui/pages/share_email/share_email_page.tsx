/*
 * Offers a newsletter subscription and social links, with a way to skip, once the start
 * configuration has loaded. Typed text goes trimmed into the newsletter cubit, whose state decides
 * whether the button is enabled and holds the address for the subscription. A listener waits for
 * the end of an attempt and either reports the failure or moves on to the product check. Skipping
 * leads to the same route with newsletter set to false.
 */
import facebookUrl from '../../../../assets/images/facebook.svg';
import instagramUrl from '../../../../assets/images/instagram.svg';
import type { ReactNode } from 'react';
import { CheckProductsRoute } from '../../../config/router/app_routes';
import { h, w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { AppDropdownButtonStyle } from '../../../config/styles/theme/extensions/app_dropdown_button_style';
import { AppTextFormFieldStyle } from '../../../config/styles/theme/extensions/app_text_form_field_style';
import { NewsletterCubit } from '../../../cubits/newsletter/newsletter_cubit';
import type { NewsletterState } from '../../../cubits/newsletter/newsletter_state';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { UnknownError } from '../../../data/errors/app_error';
import { ValidatorsUtil } from '../../../utils/validators_util';
import { useBuildContext } from '../../app/build_context';
import { ThemeProvider, useTheme, withExtension } from '../../app/theme_provider';
import { useCubit } from '../../bloc/cubit_provider';
import { useCubitListener } from '../../bloc/cubit_listener';
import { useCubitState } from '../../bloc/use_cubit_state';
import { AppErrorViews } from '../../widgets/app_error_views';
import { blurUnlessField } from '../../widgets/catalogue/catalogue_scaffold';
import { FirstRunFrame } from '../../widgets/first_run_frame';
import { OnPrimarySpinner } from '../../widgets/first_run/on_primary_spinner';
import { StepColumn, StepFooter } from '../../widgets/first_run/step_column';
import { AppTextField } from '../../widgets/form/app_text_field';
import { CustomTextButton } from '../../widgets/form/custom_text_button';
import './share_email_page.css';

/**
 * Rejects null, undefined and the empty string alike. As a type guard it also lets the link be
 * passed on as a plain string.
 */
const filled = (link: string | null | undefined): link is string => !!link;

/** The state that ends a subscription attempt: the one after its loading state. */
const attemptEnded = (previous: NewsletterState, next: NewsletterState) =>
  previous.isLoading && !next.isLoading;

/**
 * The e-mail field in the form fields' own fill: the plain field's fill is the dropdowns' light
 * cyan, which does not stand out from the cyan page.
 */
function FormFieldFill({ children }: { readonly children: ReactNode }) {
  const theme = useTheme();
  const fill = theme.extension(AppTextFormFieldStyle)?.fillColor ?? null;
  // A theme without a form field fill leaves the surrounding theme in force for the children.
  if (fill === null) return <>{children}</>;
  // Only dropdownColor changes; the spread carries over the other dropdown settings. The new theme
  // applies to the wrapped children alone, so dropdown styling elsewhere on the page is
  // unaffected.
  const replaced = withExtension(
    theme,
    new AppDropdownButtonStyle({
      ...theme.extension(AppDropdownButtonStyle),
      dropdownColor: fill,
    }),
  );
  return <ThemeProvider theme={replaced}>{children}</ThemeProvider>;
}

/** The mailing list of the closed season, and the service's social pages. */
export function ShareEmailPage() {
  const context = useBuildContext();
  const { l10n, router } = context;
  const theme = useTheme();
  const newsletter = useCubit(NewsletterCubit);
  const state = useCubitState(newsletter);
  // This isLoading belongs to the start configuration and replaces the whole page, whereas
  // state.isLoading belongs to the subscription and only changes the button.
  const { isLoading, startingConfig } = useCubitState(useCubit(StartingConfigCubit));

  // The attemptEnded filter keeps ordinary state changes out. Typing goes from not loading to not
  // loading and is ignored; only the step from loading to not loading gets through, so an old
  // error is not reported again at each keystroke.
  useCubitListener(
    newsletter,
    (next) => {
      // A concrete error takes precedence. An attempt that ends with isSubscribed false and no
      // error would otherwise pass silently, so it gets the general message.
      if (next.error !== null) AppErrorViews.showSnackBarError(context, next.error);
      else if (next.isSubscribed === false) {
        AppErrorViews.showSnackBarError(
          context,
          new UnknownError({ message: l10n.errorSnackBarFallback }),
        );
      }
      // Compared strictly with true, so a state that holds no answer yet does not move the
      // customer on.
      if (next.isSubscribed === true) {
        void router.push(new CheckProductsRoute({ newsletter: true }));
      }
    },
    attemptEnded,
  );

  // This early return must stay below the hooks above, since React needs the same hooks in the
  // same order on every render.
  if (isLoading) {
    return (
      <FirstRunFrame>
        <OnPrimarySpinner />
      </FirstRunFrame>
    );
  }
  // Null hides the paragraph altogether, both without a configuration and without a text in it.
  const share = startingConfig?.shareYourEmail ?? null;
  const facebook = startingConfig?.facebook;
  const instagram = startingConfig?.instagram;
  // Worked out afresh on each render from the cubit's address, so the button follows the typing
  // without state of its own. An address not yet entered is checked as an empty string.
  const valid = ValidatorsUtil.isValidRegExp((state.emailAddress ?? '').trim());
  // The button carries the accessible name, so the image has an empty alt and is not announced a
  // second time. Using w for both sides keeps the icon square at any scale.
  const social = (url: string, icon: string, name: string) => (
    <button
      type="button"
      className="share-email__social"
      aria-label={name}
      onClick={() => void context.openLink({ uriString: url })}
    >
      <img src={icon} alt="" width={w(40)} height={w(40)} />
    </button>
  );
  // During a subscription the spinner takes the place of the button's text and is hidden from
  // assistive technology, so the label is passed separately to keep the button named. Each social
  // button appears only if its own link is filled, independently of the other.
  return (
    <FirstRunFrame>
      <div className="share-email" onPointerDown={blurUnlessField}>
        <StepColumn
          marginTop
          footer={
            <StepFooter spaceAbove={h(16)} spaceBelow={0}>
              <CustomTextButton
                type="transparent"
                text={l10n.skipButton}
                onPressed={() => void router.push(new CheckProductsRoute({ newsletter: false }))}
              />
            </StepFooter>
          }
        >
          {share !== null && <p style={textStyleToCss(theme.textTheme.bodyLarge)}>{share}</p>}
          <div style={{ height: h(16), flex: 'none' }} />
          <FormFieldFill>
            <AppTextField
              label={l10n.newsletterEmailLabel}
              hintText={l10n.newsletterEmailHint}
              keyboardType="email"
              autofillHints={['email']}
              initialText={state.emailAddress}
              onChanged={(text) => newsletter.updateEmailAddress(text.trim())}
            />
          </FormFieldFill>
          <div style={{ height: h(16), flex: 'none' }} />
          <CustomTextButton
            enabled={valid}
            label={state.isLoading ? l10n.keepMePosted : undefined}
            child={
              state.isLoading ? (
                <span className="circular-progress share-email__spinner" aria-hidden="true" />
              ) : undefined
            }
            text={l10n.keepMePosted}
            onPressed={() => void newsletter.subscribeToNewsletter()}
          />
          <div style={{ height: h(16), flex: 'none' }} />
          <p style={textStyleToCss(theme.textTheme.bodyMedium)}>{l10n.orFollowUsOn}</p>
          <div style={{ height: h(16), flex: 'none' }} />
          <div className="share-email__socials" style={{ gap: w(16) }}>
            {filled(facebook) ? social(facebook, facebookUrl, l10n.a11yFacebook) : null}
            {filled(instagram) ? social(instagram, instagramUrl, l10n.a11yInstagram) : null}
          </div>
        </StepColumn>
      </div>
    </FirstRunFrame>
  );
}
