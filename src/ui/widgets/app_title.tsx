/*
 * Shows the logo of a top bar in one of two forms. The full form is a plain image; the compact one
 * is a button whose picture and label depend on whether there are current orders. Pressing it
 * looks for a stored access token and opens the profile, going through sign-in first when there is
 * none.
 */
import logoUrl from '../../../assets/images/logo.svg';
import { useL10n } from '../app/localizations_provider';
import logoWithoutName from '../../../assets/images/logo_without_name.svg?raw';
import logoWithMark from '../../../assets/images/logo_without_name_notification.svg?raw';
import { DI } from '../../config/injector/di';
import { LoginRoute, ProfileRoute } from '../../config/router/app_routes';
import { h, w } from '../../config/styles/screen_scale';
import { OrderListCubit } from '../../cubits/order_list/order_list_cubit';
import { SecureStorage } from '../../data/storages/secure_storage';
import { useAppRouter } from '../app/router_context';
import { useCubit } from '../bloc/cubit_provider';
import { useCubitState } from '../bloc/use_cubit_state';
import { SvgPicture } from './svg_picture';

/** The brand logo of a top bar: the full logo, or the compact one that leads to the profile. */
export function AppTitle({ showFullLogo }: { readonly showFullLogo: boolean }) {
  const size = h(44);
  const inset = { padding: `${w(16) / 2}px 0` };
  if (showFullLogo) {
    return (
      <div className="app-title" style={inset}>
        <img src={logoUrl} alt="Veltrasso" height={size} style={{ height: size, width: 'auto' }} />
      </div>
    );
  }
  // A component of its own, so that the router, the messages and the order cubit are needed only
  // where the compact logo is shown.
  return <CompactAppTitle size={size} inset={inset} />;
}

function CompactAppTitle({ size, inset }: { size: number; inset: { padding: string } }) {
  const router = useAppRouter();
  const l10n = useL10n();
  const orders = useCubitState(useCubit(OrderListCubit)).currentOrders;
  // Orders that are not there yet count as none, so the mark and its label wait for a non-empty
  // list.
  const hasOrders = (orders?.length ?? 0) > 0;
  const open = async () => {
    // Read on each press rather than at render, so a sign-in or sign-out since the last draw
    // counts. Only its presence is checked here.
    const token = await DI.resolve(SecureStorage).getAccessToken();
    if (token) {
      void router.push(ProfileRoute.instance);
      return;
    }
    void router.push(
      new LoginRoute({
        // Clears the stack down to its root before opening the profile, so that going back from
        // the profile does not lead to the login page.
        onSuccess: () => {
          router.popUntilRoot();
          void router.push(ProfileRoute.instance);
        },
      }),
    );
  };
  return (
    <div className="app-title" style={inset}>
      <button
        type="button"
        className="app-title__button"
        aria-label={hasOrders ? l10n.a11yProfileWithOrders : l10n.a11yProfile}
        onClick={() => void open()}
      >
        <SvgPicture markup={hasOrders ? logoWithMark : logoWithoutName} height={size} />
      </button>
    </div>
  );
}
