import './register_page.css';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useBuildContext } from '../../app/build_context';
import { useStackEntry } from '../../app/router_context';
import { useTheme } from '../../app/theme_provider';
import { BackAppBar } from '../../widgets/back_app_bar';
import { unfocusOnOutsideTap } from '../../widgets/form/focus_node';
import { LinkTextButton } from '../../widgets/link_text_button';
import { TermsAndConditions } from '../../widgets/terms_and_conditions';
import { RegisterPageForm } from './register_page_form';

/**
 * Creates a private or a business account. The outcome is not handled here: the holder signs
 * the new customer in by itself, and the sign-in screen beneath shows the result and goes on.
 */
export function RegisterPage() {
  const { l10n, router } = useBuildContext();
  const theme = useTheme();
  const entry = useStackEntry();
  const close = () => {
    if (entry) router.popEntry(entry.id);
  };
  const small = textStyleToCss(theme.textTheme.bodySmall);
  return (
    <div className="register-page" onPointerDown={unfocusOnOutsideTap}>
      <BackAppBar title={l10n.createAnAccountTitle} onBack={close} />
      <div className="register-page__body">
        <p className="register-page__intro" style={small}>
          {l10n.signUpFirst}
        </p>
        <RegisterPageForm />
        <div className="register-page__sign-in">
          <p style={{ ...small, margin: 0 }}>{l10n.alreadyHaveAccount}</p>
          <LinkTextButton text={l10n.signInLink} onPressed={close} />
        </div>
        <TermsAndConditions />
      </div>
    </div>
  );
}
