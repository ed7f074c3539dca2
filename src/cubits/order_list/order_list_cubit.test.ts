/*
 * Checks how OrderListCubit reacts to a stored token, a removed one and a failed load, with
 * scripted repository answers and an in-memory store. Each test builds its own cubit through
 * setUp, while the crash-reporting service in AppErrors is shared, so it is set before each test
 * and taken out afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppErrors } from '../../data/errors/app_errors';
import { InMemorySecureStoreBackend } from '../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../data/storages/secure_storage';
import { RecordingCrashReportingService } from '../../services/testing/recording_crash_reporting_service';
import { FakeOrderListRepository } from '../testing/fake_order_list_repository';
import { Results } from '../testing/results';
import { OrderListCubit } from './order_list_cubit';

beforeEach(() => AppErrors.useCrashReporting(new RecordingCrashReportingService()));
afterEach(() => AppErrors.useCrashReporting(null));

/**
 * A null token leaves the backend empty, which stands for a signed-out customer.
 */
async function setUp(token: string | null) {
  const backend = new InMemorySecureStoreBackend(token === null ? {} : { access_token: token });
  const secureStorage = await SecureStorage.open(backend);
  const repository = new FakeOrderListRepository();
  return { secureStorage, repository, cubit: new OrderListCubit(repository, secureStorage) };
}

describe('OrderListCubit', () => {
  it('without a stored token asks nothing and drops a list loaded before, keeping loading and error', async () => {
    const { secureStorage, repository, cubit } = await setUp('tok');
    // The rejected answer leaves an error in the state, which the later fetch without a token must
    // not clear.
    repository.answer('fetchCurrentOrders', Results.rejected([]));
    await cubit.fetchCurrentOrders();
    await secureStorage.setAccessToken(null);
    await cubit.fetchCurrentOrders();
    // Still the one call of the first fetch: the second returned before reaching the repository.
    expect(repository.calls).toHaveLength(1);
    expect(cubit.state.currentOrders).toBeNull();
    expect(cubit.state.error).not.toBeNull();
  });

  it('a failed load with a token ends with an empty list, and clearOrders drops it with the error', async () => {
    const { repository, cubit } = await setUp('tok');
    repository.answer('fetchCurrentOrders', Results.transport([]));
    await cubit.fetchCurrentOrders();
    // Empty, not null: null is kept for a list that is not known.
    expect(cubit.state.currentOrders).toEqual([]);
    expect(cubit.state.isLoading).toBe(false);
    cubit.clearOrders();
    expect(cubit.state.currentOrders).toBeNull();
    expect(cubit.state.error).toBeNull();
  });
});
