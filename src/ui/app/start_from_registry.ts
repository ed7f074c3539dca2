import { DI } from '../../config/injector/di';
import { AppRouter } from '../../config/router/app_router';
import * as AppRoutes from '../../config/router/app_routes';
import { ErrorsNotifier } from '../../config/interceptors/errors_notifier';
import { SecureStorage } from '../../data/storages/secure_storage';
import { Storage } from '../../data/storages/storage';
import { AppLocalizationsDelegate } from '../../l10n/app_localizations_delegate';
import { LocaleUtil } from '../../l10n/locale_util';
import { registerTestHook } from '../../services/test_hooks';
import { bootstrapApp, type AppRuntime } from './bootstrap';

let started: Promise<AppRuntime> | null = null;

/**
 * Bootstraps once from the registry, which start-up filled before the root view was drawn;
 * later calls share the same start.
 */
export function startFromRegistry(): Promise<AppRuntime> {
  started ??= (async () => {
    const di = DI.instance;
    const runtime = await bootstrapApp({
      resolve: (type) => DI.resolve(type),
      storage: DI.resolve(Storage),
      secureStorage: DI.resolve(SecureStorage),
      errorsNotifier: DI.resolve(ErrorsNotifier),
      localizations: new AppLocalizationsDelegate().load(LocaleUtil.getLocale()),
      ...(di.isRegistered(AppRouter) ? { router: DI.resolve(AppRouter) } : {}),
    });
    // Lets the browser journeys open a screen directly, with the arguments they choose.
    registerTestHook('navigation', { router: runtime.router, routes: AppRoutes });
    return runtime;
  })();
  return started;
}
