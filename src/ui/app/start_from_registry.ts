import { DI } from '../../config/injector/di';
import { AppRouter } from '../../config/router/app_router';
import { ErrorsNotifier } from '../../config/interceptors/errors_notifier';
import { SecureStorage } from '../../data/storages/secure_storage';
import { Storage } from '../../data/storages/storage';
import { AppLocalizationsDelegate } from '../../l10n/app_localizations_delegate';
import { LocaleUtil } from '../../l10n/locale_util';
import { bootstrapApp, type AppRuntime } from './bootstrap';

let started: Promise<AppRuntime> | null = null;

/** Bootstraps once from the filled registry; later calls share the same start. */
export function startFromRegistry(): Promise<AppRuntime> {
  started ??= (async () => {
    const di = DI.instance;
    if (!di.isRegistered(Storage)) await DI.setupInjection();
    return bootstrapApp({
      resolve: (type) => DI.resolve(type),
      storage: DI.resolve(Storage),
      secureStorage: DI.resolve(SecureStorage),
      errorsNotifier: DI.resolve(ErrorsNotifier),
      localizations: new AppLocalizationsDelegate().load(LocaleUtil.getLocale()),
      ...(di.isRegistered(AppRouter) ? { router: DI.resolve(AppRouter) } : {}),
    });
  })();
  return started;
}
