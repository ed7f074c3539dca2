import type { AppRouter } from '../../config/router/app_router';
import {
  ConfirmationBeforeDeliveryRoute,
  LocationConfirmationBeforeDeliveryRoute,
  LoginRoute,
  SharedBasketsRoute,
} from '../../config/router/app_routes';
import type { PageRouteInfo } from '../../config/router/page_route_info';
import type { PushNavigator } from '../../services/push/push_navigator';

/**
 * Opens the push service's screens on the application's router, on top of what is shown. The app
 * shell gives it to the push service, which knows the screens only through `PushNavigator`.
 */
export class AppRouterPushNavigator implements PushNavigator {
  constructor(private readonly router: AppRouter) {}

  openLogin(onSuccess: () => void): Promise<void> {
    return this.show(new LoginRoute({ onSuccess }));
  }

  openConfirmationBeforeDelivery(orderId: string): Promise<void> {
    return this.show(new ConfirmationBeforeDeliveryRoute({ orderId }));
  }

  openLocationConfirmationBeforeDelivery(orderId: string): Promise<void> {
    return this.show(new LocationConfirmationBeforeDeliveryRoute({ orderId }));
  }

  openSharedBaskets(): Promise<void> {
    return this.show(SharedBasketsRoute.instance);
  }

  /**
   * The router's push completes when the page is closed again; the push service only needs the
   * page shown, or a launching notification would hold up the rest of the set-up until then.
   */
  private async show(route: PageRouteInfo): Promise<void> {
    this.router.push(route).catch(() => {});
  }
}
