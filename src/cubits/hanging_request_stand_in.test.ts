import 'fake-indexeddb/auto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStandInServer } from '../../server/app';
import type { StandInServer } from '../../server/app';
import { buildTestClient } from '../graphql/links/testing/test_graphql_client';
import { StartingConfigGraphQlRepository } from '../repositories/starting_config/starting_config_graphql_repository';
import { StartingConfigCubit } from './starting_config/starting_config_cubit';

/**
 * A request that the server never answers: the client sets no time limit of its own, so the
 * holder shows its loading state for as long as it waits, and a retry gets its own answer.
 */

let server: StandInServer;
beforeAll(async () => {
  server = await startStandInServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

const control = (action: string, body: object = {}) =>
  fetch(`${server.url}/__control/${action}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });

describe('a load whose request hangs', () => {
  it('shows loading while it waits; the retry answers; the hung one ending later changes nothing', async () => {
    const { client } = await buildTestClient({ endpoint: `${server.url}/graphql` });
    const cubit = new StartingConfigCubit(new StartingConfigGraphQlRepository(client));
    await control('fault', { operation: 'FetchConfig', kind: 'hang' });

    let firstDone = false;
    const first = cubit.fetchData().then(() => (firstDone = true));
    await new Promise((r) => setTimeout(r, 300));
    expect(firstDone).toBe(false);
    expect(cubit.state.isLoading).toBe(true);

    await cubit.fetchData();
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error).toBeNull();
    expect(cubit.state.startingConfig).not.toBeNull();

    // A reset closes the held connection: the first load ends in a transport failure.
    await control('reset');
    await first;
    expect(cubit.state.isLoading).toBe(false);
    expect(cubit.state.error).toBeNull();
    expect(cubit.state.startingConfig).not.toBeNull();
  });
});
