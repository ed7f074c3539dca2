/*
 * Frames a read-only view of the customer under an app bar whose action pushes the edit route. The
 * frame and the bar are drawn in every state of the account; loading, failure and a missing
 * customer are settled inside AccountBody, which calls the `present` callback only once it holds a
 * customer. AccountInformations therefore receives a model that is never null and needs no check
 * of its own.
 */
import { EditAccountRoute } from '../../../config/router/app_routes';
import { w } from '../../../config/styles/screen_scale';
import { textStyleToCss } from '../../../config/styles/text_style';
import { useBuildContext } from '../../app/build_context';
import { useTheme } from '../../app/theme_provider';
import { BackAppBar } from '../../widgets/back_app_bar';
import { PageFrame } from '../../widgets/page_frame';
import { AccountBody } from './widgets/account_body';
import { AccountInformations } from './widgets/account_informations';
import './account_page.css';

/** The customer's details, read-only, with the way to edit them. */
export function AccountPage() {
  const context = useBuildContext();
  const theme = useTheme();
  return (
    <PageFrame
      appBar={
        <BackAppBar
          title={context.l10n.accountTitle}
          actions={
            <button
              type="button"
              className="account-app-bar__edit"
              style={{
                ...textStyleToCss(theme.textTheme.bodySmall),
                color: '#fff',
                padding: `0 ${w(16)}px`,
              }}
              onClick={() => void context.router.push(EditAccountRoute.instance)}
            >
              {context.l10n.accountEdit}
            </button>
          }
        />
      }
    >
      <AccountBody present={(customer) => <AccountInformations customer={customer} />} />
    </PageFrame>
  );
}
