/*
 * Lays out the profile's rows and connects each to a route, a dialog, the share service or a
 * callback from the page. The orders and templates arrive as props and are handed on to their
 * routes, so those rows fetch nothing themselves. The start configuration supplies the feedback
 * content and the invitation, and may still be null while the menu is on screen. Ending the
 * session is left to the page: this component only passes the two callbacks to the rows that need
 * them.
 */
import { useRef } from 'react';
import accountIconUrl from '../../../../../assets/images/account_icon.svg';
import currentOrdersIconUrl from '../../../../../assets/images/current_orders_icon.svg';
import faqIconUrl from '../../../../../assets/images/faq_icon.svg';
import feedbackIconUrl from '../../../../../assets/images/feedback_icon.svg';
import inviteFriendsIconUrl from '../../../../../assets/images/invite_friends_icon.svg';
import signOutIconUrl from '../../../../../assets/images/sign_out_icon.svg';
import templatesIconUrl from '../../../../../assets/images/templates.svg';
import termsIconUrl from '../../../../../assets/images/terms_of_service_icon.svg';
import { DI } from '../../../../config/injector/di';
import {
  AccountRoute,
  FaqRoute,
  OrdersRoute,
  TemplatesRoute,
  TermsOfServiceRoute,
} from '../../../../config/router/app_routes';
import type { OrderModel } from '../../../../data/models/order/order_model';
import type { TemplateModel } from '../../../../data/models/template/template_model';
import { StartingConfigCubit } from '../../../../cubits/starting_config/starting_config_cubit';
import { ShareService } from '../../../../services/share_service';
import { useBuildContext } from '../../../app/build_context';
import { useCubit } from '../../../bloc/cubit_provider';
import { useCubitState } from '../../../bloc/use_cubit_state';
import { CustomAlertDialogFactory } from '../../../modals/alert_dialog/custom_alert_dialog_factory';
import { MenuButton } from '../../../widgets/menu_button';
import { OrdersType } from '../../../../config/router/orders_type';
import { ProfileIcon } from '../profile_icon';
import { DeleteAccountButton } from './delete_account_button';

export interface ProfileMenuProps {
  /**
   * Null and an empty list have the same effect on the menu: the row is left out. With three
   * orders the row appears, its title is built from the count 3, and the same list travels with
   * the route.
   */
  readonly currentOrders: readonly OrderModel[] | null;
  readonly templates: readonly TemplateModel[] | null;
  readonly onSignOut: () => void;
  /**
   * Not called here but handed straight to the delete button, which decides when a deletion has
   * ended without a message.
   */
  readonly onDeletedWithoutMessage: () => void;
}

/** The profile's rows; the optional ones show only when there is something behind them. */
export function ProfileMenu({
  currentOrders,
  templates,
  onSignOut,
  onDeletedWithoutMessage,
}: ProfileMenuProps) {
  const context = useBuildContext();
  const { l10n, router } = context;
  // Read as a subscription, so the invitation row can appear later, once a configuration with a
  // message arrives.
  const config = useCubitState(useCubit(StartingConfigCubit)).startingConfig;
  // Refers to the whole nav element rather than a single row; invite measures it at the moment of
  // the tap.
  const menu = useRef<HTMLElement>(null);
  // A missing configuration and a missing message both become null, so one check is enough to hide
  // the invitation row. The check also narrows the type, which lets invite take a plain string.
  const invitation = config?.friendInvitationMessage ?? null;

  const invite = (text: string) => {
    // The ref is empty when the nav is not mounted. The origin is then null and sharing goes ahead
    // without a position.
    const box = menu.current?.getBoundingClientRect();
    // The service is resolved on the tap, not during rendering, so the menu can be drawn without
    // it being registered. The subject is optional: an invitation without a topic is shared with a
    // null subject.
    void DI.resolve(ShareService).share({
      text,
      subject: config?.friendInvitationTopic ?? null,
      origin: box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null,
    });
  };

  // The account, FAQ and terms routes are shared instances because they carry no data, whereas
  // orders and templates need a new route for each tap to hold the current list. Arrows mark the
  // rows that open a page; those that open a dialog, share or end the session have none.
  return (
    <nav ref={menu} className="profile-menu" aria-label={l10n.profileTitle}>
      <MenuButton
        title={l10n.accountTitle}
        icon={<ProfileIcon src={accountIconUrl} />}
        showArrow
        onTap={() => void router.push(AccountRoute.instance)}
      />
      {currentOrders !== null && currentOrders.length > 0 ? (
        <MenuButton
          title={l10n.currentOrdersMenu(currentOrders.length)}
          icon={<ProfileIcon src={currentOrdersIconUrl} />}
          showArrow
          onTap={() =>
            void router.push(
              new OrdersRoute({ ordersType: OrdersType.completed, orders: currentOrders }),
            )
          }
        />
      ) : null}
      {templates !== null && templates.length > 0 ? (
        <MenuButton
          title={l10n.basketTemplatesMenu}
          icon={<ProfileIcon src={templatesIconUrl} />}
          showArrow
          onTap={() => void router.push(new TemplatesRoute({ templates }))}
        />
      ) : null}
      <MenuButton
        title={l10n.faqTitle}
        icon={<ProfileIcon src={faqIconUrl} />}
        showArrow
        onTap={() => void router.push(FaqRoute.instance)}
      />
      <MenuButton
        title={l10n.termsOfServiceMenu}
        icon={<ProfileIcon src={termsIconUrl} />}
        showArrow
        onTap={() => void router.push(TermsOfServiceRoute.instance)}
      />
      <MenuButton
        title={l10n.feedbackTitle}
        icon={<ProfileIcon src={feedbackIconUrl} />}
        showArrow={false}
        onTap={() =>
          CustomAlertDialogFactory.showFeedbackDialog(
            context,
            config?.feedbackDialogContent ?? null,
          )
        }
      />
      {invitation !== null ? (
        <MenuButton
          title={l10n.inviteFriends}
          icon={<ProfileIcon src={inviteFriendsIconUrl} />}
          showArrow={false}
          onTap={() => invite(invitation)}
        />
      ) : null}
      <MenuButton
        title={l10n.signOut}
        icon={<ProfileIcon src={signOutIconUrl} />}
        showArrow={false}
        onTap={onSignOut}
      />
      <DeleteAccountButton onDeletedWithoutMessage={onDeletedWithoutMessage} />
    </nav>
  );
}
