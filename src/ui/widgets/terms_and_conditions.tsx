import './terms_and_conditions.css';
import { textStyleToCss } from '../../config/styles/text_style';
import { StartingConfigCubit } from '../../cubits/starting_config/starting_config_cubit';
import { useBuildContext } from '../app/build_context';
import { useTheme } from '../app/theme_provider';
import { useCubit } from '../bloc/cubit_provider';
import { useCubitState } from '../bloc/use_cubit_state';
import { LinkTextButton } from './link_text_button';

/** The links to the terms and conditions and the privacy policy of the start configuration. */
export function TermsAndConditions() {
  const context = useBuildContext();
  const { l10n } = context;
  const theme = useTheme();
  const config = useCubitState(useCubit(StartingConfigCubit)).startingConfig;
  // A missing configuration or link is an empty link, which the opener refuses with its message.
  const open = (link: string | null | undefined) =>
    void context.openLink({ uriString: link ?? '' });
  return (
    <div className="terms-and-conditions">
      <p style={{ ...textStyleToCss(theme.textTheme.bodySmall), margin: 0, textAlign: 'center' }}>
        {l10n.termsAgreement}
      </p>
      <LinkTextButton
        text={l10n.termsAndConditionsLink}
        onPressed={() => open(config?.termsAndConditions)}
      />
      <LinkTextButton text={l10n.privacyPolicyLink} onPressed={() => open(config?.privacyPolicy)} />
    </div>
  );
}
