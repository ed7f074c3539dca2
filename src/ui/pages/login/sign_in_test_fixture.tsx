/*
 * Assembles what the sign-in screens need to run in a test: real holders over in-memory storage,
 * with scripted repositories in place of the network. The holders and the push recorder are built
 * first and the shell is rendered around them, so a test can script answers and inspect calls on
 * the very objects the screens use. The screen itself is opened later, through the returned
 * openLogin. The push service is registered in the global DI container, which is why tests have to
 * reset it.
 */
import { DI } from '../../../config/injector/di';
import { LoginRoute } from '../../../config/router/app_routes';
import { LoginCubit } from '../../../cubits/login/login_cubit';
import { OrderListCubit } from '../../../cubits/order_list/order_list_cubit';
import { ResetPasswordCubit } from '../../../cubits/reset_password/reset_password_cubit';
import { StartingConfigCubit } from '../../../cubits/starting_config/starting_config_cubit';
import { FakeLoginRepository } from '../../../cubits/testing/fake_login_repository';
import { FakeOrderListRepository } from '../../../cubits/testing/fake_order_list_repository';
import { Results } from '../../../cubits/testing/results';
import { ScriptedRepository } from '../../../cubits/testing/scripted_repository';
import type { ResultModel } from '../../../data/models/result/result_model';
import type { StartingConfigModel } from '../../../data/models/starting_config/starting_config_model';
import { InMemoryPreferencesBackend } from '../../../data/storages/in_memory_preferences_backend';
import { InMemorySecureStoreBackend } from '../../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../../data/storages/secure_storage';
import { Storage } from '../../../data/storages/storage';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { FirebaseMessagingService } from '../../../services/firebase_messaging_service';
import { RecordingCrashReportingService } from '../../../services/testing/recording_crash_reporting_service';
import { RecordingFirebaseMessagingService } from '../../../services/testing/recording_firebase_messaging_service';
import type { IResetPasswordRepository } from '../../../repositories/reset_password/i_reset_password_repository';
import { holder } from '../../bloc/cubit_scope';
import { renderWithShell } from '../../test_harness';

/**
 * Lets a test script the reset request and read back the addresses it was called with; the type
 * parameter ties the method name to its result type.
 */
export class FakeResetPasswordRepository
  extends ScriptedRepository<{ resetPassword: ResultModel<null> }>
  implements IResetPasswordRepository
{
  resetPassword(email: string): Promise<ResultModel<null>> {
    return this.take('resetPassword', [email]);
  }
}

/**
 * The sign-in screens over the real application-wide holders they use, each on a scripted
 * repository, with a push service that records the uploads. Call `DI.resetForTests` after each test.
 */
export async function signInFixture(
  options: { l10n?: AppLocalizations; startingConfig?: Partial<StartingConfigModel> | null } = {},
) {
  // The sign-in holder and the orders holder share this one instance, and the sign-in holder also
  // gets its token notifier. Two separate stores would leave the orders holder without the token a
  // sign-in saves.
  const secureStorage = await SecureStorage.open(new InMemorySecureStoreBackend());
  const storage = await Storage.open(
    new InMemoryPreferencesBackend(),
    new RecordingCrashReportingService(),
  );
  const loginRepository = new FakeLoginRepository();
  const orderRepository = new FakeOrderListRepository();
  const resetRepository = new FakeResetPasswordRepository();
  const login = new LoginCubit(
    loginRepository,
    secureStorage,
    storage,
    secureStorage.accessTokenNotifier,
  );
  const orders = new OrderListCubit(orderRepository, secureStorage);
  const reset = new ResetPasswordCubit(resetRepository);
  // A literal is enough for this repository, since its one method hands back the given
  // configuration. The cast lets a test supply only the fields it cares about.
  const config = new StartingConfigCubit({
    fetchData: async () =>
      Results.ok<StartingConfigModel>(options.startingConfig as StartingConfigModel),
  });
  // Without a configuration the fetch is skipped, and the holder stays in its initial state.
  if (options.startingConfig) await config.fetchData();
  const push = new RecordingFirebaseMessagingService();
  // The page resolves this service from DI after a successful sign-in, so it must be registered
  // before a test gets that far.
  DI.instance.registerSingleton(FirebaseMessagingService, push);
  // No child is rendered: screens arrive through the shell's router.
  const shell = renderWithShell(null, {
    ...(options.l10n ? { l10n: options.l10n } : {}),
    holders: [
      holder({ type: LoginCubit, create: () => login }),
      holder({ type: OrderListCubit, create: () => orders }),
      holder({ type: ResetPasswordCubit, create: () => reset }),
      holder({ type: StartingConfigCubit, create: () => config }),
    ],
  });
  // The result of the push is dropped, so an act callback that returns this call stays
  // synchronous.
  const openLogin = (args: ConstructorParameters<typeof LoginRoute>[0] = {}) =>
    void shell.router.push(new LoginRoute(args));
  return {
    ...shell,
    login,
    loginRepository,
    orderRepository,
    resetRepository,
    secureStorage,
    push,
    openLogin,
  };
}
