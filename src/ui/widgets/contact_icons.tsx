/*
 * Shows one button for each contact channel that the start configuration holds and opens the
 * matching link when it is pressed. It follows the configuration cubit, so the buttons appear once
 * a configuration arrives; until then the row is empty.
 */
import emailUrl from '../../../assets/images/email.svg';
import whatsappUrl from '../../../assets/images/whatsapp.svg';
import { h, w } from '../../config/styles/screen_scale';
import { StartingConfigCubit } from '../../cubits/starting_config/starting_config_cubit';
import { WhatsAppUnilink } from '../../utils/whats_app_unilink';
import { useBuildContext } from '../app/build_context';
import { useCubit } from '../bloc/cubit_provider';
import { useCubitState } from '../bloc/use_cubit_state';
import { mailtoLink } from '../modals/alert_dialog/mailto_link';

/** The e-mail and chat buttons of the start configuration's contact channels. */
export function ContactIcons() {
  const config = useCubitState(useCubit(StartingConfigCubit)).startingConfig;
  const context = useBuildContext();
  // The same element follows each button that is shown, so the last button has a gap after it too.
  const gap = <span style={{ width: w(32), display: 'inline-block' }} />;
  // A missing configuration and a missing address both end up as null, the one value tested below
  // to leave the button out.
  const email = config?.email ?? null;
  const whatsapp = config?.whatsapp ?? null;
  return (
    <div className="contact-icons" style={{ display: 'flex', alignItems: 'center' }}>
      {email !== null ? (
        <>
          <button
            type="button"
            className="icon-button"
            aria-label={context.l10n.a11yEmail}
            onClick={() => void context.openLink({ uriString: mailtoLink(email, null) })}
          >
            <img src={emailUrl} alt="" height={h(36)} style={{ height: h(36) }} />
          </button>
          {gap}
        </>
      ) : null}
      {whatsapp !== null ? (
        <>
          <button
            type="button"
            className="icon-button"
            aria-label={context.l10n.whatsappButton}
            onClick={() => {
              // The link is made at the press, from the number of the latest render, so drawing
              // the row builds no link.
              const chat = new WhatsAppUnilink(whatsapp);
              void context.openLink({ whatsAppUnilink: chat });
            }}
          >
            <img src={whatsappUrl} alt="" height={h(36)} style={{ height: h(36) }} />
          </button>
          {gap}
        </>
      ) : null}
    </div>
  );
}
