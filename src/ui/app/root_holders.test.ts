/*
 * Checks which root holders are made at start and which at first read, and that first actions run
 * in the right order and once. No real cubit is built: `recordingResolve` hands out proxies that
 * write to a log, and a real `CubitScope` runs the recipes, so the log shows the order in which
 * the scope used them.
 */
import { describe, expect, it } from 'vitest';
import { AppVersionCubit } from '../../cubits/app_version/app_version_cubit';
import { AvailableDatesCubit } from '../../cubits/available_dates/available_dates_cubit';
import { CartCubit } from '../../cubits/cart/cart_cubit';
import { IslandsCubit } from '../../cubits/islands/islands_cubit';
import { LocationCubit } from '../../cubits/location/location_cubit';
import { TemporaryDeliveryCubit } from '../../cubits/temporary_delivery/temporary_delivery_cubit';
import { CubitScope, type HolderType } from '../bloc/cubit_scope';
import { rootHolders } from './root_holders';

/** A stand-in for any holder: it records its creation and every call made on it. */
function recordingResolve(log: string[]) {
  return <T>(type: HolderType<T>): T => {
    log.push(type.name);
    return new Proxy(
      {},
      {
        // Reading `then` gives undefined so that a promise resolved with the proxy does not take
        // it for another promise and call it. Any other member is a function that logs when
        // called, such as `CartCubit.fetchCart([])`.
        get: (_, member) =>
          member === 'then'
            ? undefined
            : (...args: unknown[]) => {
                log.push(`${type.name}.${String(member)}(${JSON.stringify(args)})`);
                return Promise.resolve();
              },
      },
    ) as T;
  };
}

describe('root holders', () => {
  // Sixteen lines are expected: thirteen creations and the first actions of three of them.
  it('makes the thirteen eager holders in order, each followed by its first action', () => {
    const log: string[] = [];
    new CubitScope(rootHolders(recordingResolve(log))).start();
    expect(log).toEqual([
      'CameraCubit',
      'CameraCubit.fetchPermissions([])',
      'CategoriesCubit',
      'DeliveryCubit',
      'LoginCubit',
      'LoginCubit.refreshToken([])',
      'ResetPasswordCubit',
      'StartingConfigCubit',
      'TimeslotCubit',
      'OrderListCubit',
      'OrderListCubit.fetchCurrentOrders([])',
      'SearchCubit',
      'ProductCubit',
      'ProductListCubit',
      'SubcategoriesCubit',
      'RefreshCubit',
    ]);
  });

  it.each<[HolderType<unknown>, string[]]>([
    [CartCubit, ['CartCubit', 'CartCubit.fetchCart([])']],
    [LocationCubit, ['LocationCubit', 'LocationCubit.fetchPermissions([])']],
    [IslandsCubit, ['IslandsCubit', 'IslandsCubit.fetchIslands([])']],
    [AvailableDatesCubit, ['AvailableDatesCubit']],
    [TemporaryDeliveryCubit, ['TemporaryDeliveryCubit']],
    [AppVersionCubit, ['AppVersionCubit']],
  ])('makes %o on first read only, with its first action once', (type, expected) => {
    const log: string[] = [];
    const scope = new CubitScope(rootHolders(recordingResolve(log))).start();
    // Drops what the eager holders logged at start. The array is emptied in place because the
    // resolver keeps writing to this same one.
    log.length = 0;
    scope.get(type);
    scope.get(type);
    expect(log).toEqual(expected);
  });

  // Thirteen eager and eleven made on first read; listing them makes none.
  it('lists the 24 application-wide holders', () => {
    expect(rootHolders(recordingResolve([]))).toHaveLength(24);
  });
});
