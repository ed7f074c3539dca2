/*
 * Tests the repositories for islands, open days, delivery windows and checkout against a fake
 * client. A test queues answers by operation name, calls a repository, then checks the variables
 * sent or the model returned. Answers for the same operation are used in the order they were
 * queued, so the order of calls matters. One test also takes a day through storage and back before
 * sending it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WireFixtures } from '../data/models/testing/wire_fixtures';
import { InMemoryPreferencesBackend } from '../data/storages/in_memory_preferences_backend';
import { Storage } from '../data/storages/storage';
import { LinkException } from '../graphql/links/graphql_client';
import { RecordingCrashReportingService } from '../services/testing/recording_crash_reporting_service';
import { AvailableDatesGraphQlRepository } from './available_dates/available_dates_graphql_repository';
import { CheckoutGraphQlRepository } from './checkout/checkout_graphql_repository';
import { IslandsGraphQlRepository } from './islands/islands_graphql_repository';
import { FakeGraphQLClient } from './testing/fake_graphql_client';
import { TimeslotGraphQlRepository } from './timeslot/timeslot_graphql_repository';

const rejected = { errors: [{ message: 'No', extensions: { category: 'authentication' } }] };
const zoneBefore = process.env.TZ;

describe('islands, days and windows', () => {
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  it('loads the islands without cache; no list is no data and no error', async () => {
    const client = new FakeGraphQLClient()
      .answer('FetchIslands', {
        data: {
          islands: [WireFixtures.island('bequia'), WireFixtures.island('mustique')],
          __typename: 'Query',
        },
      })
      .answer('FetchIslands', { data: { islands: null, __typename: 'Query' } });
    const repository = new IslandsGraphQlRepository(client);
    expect((await repository.fetchIslands()).data?.map((island) => island.slug)).toEqual([
      'bequia',
      'mustique',
    ]);
    // The second call takes the second queued answer, where the list is null: the data must be
    // null and not an empty array, and there must be no error.
    const empty = await repository.fetchIslands();
    expect([empty.data, empty.error]).toEqual([null, null]);
    expect(client.requests.map((r) => r.fetchPolicy)).toEqual(['no-cache', 'no-cache']);
  });

  it.each([
    [
      'islands',
      (c: FakeGraphQLClient) => new IslandsGraphQlRepository(c).fetchIslands(),
      'FetchIslands',
    ],
    [
      'available dates',
      (c: FakeGraphQLClient) => new AvailableDatesGraphQlRepository(c).fetchAvailableDates('bay'),
      'FetchActiveTimeslots',
    ],
  ])('leaves the category out of the error of the %s', async (_name, call, operation) => {
    const result = await call(new FakeGraphQLClient().answer(operation, rejected));
    // The error still counts as an authentication error although its category is withheld, so
    // callers can react to it.
    expect(result.error?.isAuthenticationError).toBe(true);
    // The category is the fourth argument of the graphqlError branch. The orElse value 'x' makes
    // the check fail for an error of another kind, so null proves that a GraphQL error arrived
    // without its category.
    expect(
      result.error?.maybeWhen({
        graphqlError: (_l, _m, _a, category) => category,
        orElse: () => 'x',
      }),
    ).toBeNull();
  });

  // Without a place the key baySlug must be left out; sending it as null would fail the comparison
  // with the empty object.
  it.each([
    ['no place', null, {}],
    ['a place', 'admiralty', { baySlug: 'admiralty' }],
  ])('asks the open days for %s', async (_name, slug, variables) => {
    const client = new FakeGraphQLClient().answer('FetchActiveTimeslots', {
      data: {
        getActiveTimeslots: [
          {
            date: '2026-12-24',
            timeslots: [WireFixtures.timeslot('a'), null],
            __typename: 'ActiveTimeslotDay',
          },
          null,
        ],
        __typename: 'Query',
      },
    });
    const result = await new AvailableDatesGraphQlRepository(client).fetchAvailableDates(slug);
    expect(client.requests[0]?.variables).toEqual(variables);
    // The first day has one window and one null, and the null is dropped, which leaves 1. The day
    // that is null itself stays in the list as an entry without a date and with 0 windows. The
    // date is read as midnight UTC.
    expect(
      result.data?.map((date) => [date.day?.toISOString() ?? null, date.timeslots.length]),
    ).toEqual([
      ['2026-12-24T00:00:00.000Z', 1],
      [null, 0],
    ]);
  });

  // Null arguments are left out of the variables, while isConfirmationScreen is sent even when
  // false. Months count from 0 in Date.UTC, so 11 is December and the day goes out as 2026-12-24.
  it.each([
    ['no day, place or order', null, null, null, false, { isConfirmationScreen: false }],
    [
      'all of them',
      new Date(Date.UTC(2026, 11, 24)),
      'admiralty',
      '41',
      true,
      {
        deliveryDay: '2026-12-24',
        portSlug: 'admiralty',
        orderId: '41',
        isConfirmationScreen: true,
      },
    ],
  ])(
    'asks the windows of a day with %s',
    async (_name, day, port, order, confirmation, variables) => {
      const client = new FakeGraphQLClient().answer('FetchBayTimeslots', {
        data: {
          bayDeliveryTimeslots: [WireFixtures.timeslot('b'), null, WireFixtures.timeslot('a')],
          __typename: 'Query',
        },
      });
      const result = await new TimeslotGraphQlRepository(client).fetchTimeSlots(
        day,
        port,
        order,
        confirmation,
      );
      expect(client.requests[0]?.variables).toEqual(variables);
      // The null window is dropped and the order of the answer is kept: 'b' stays before 'a'.
      expect(result.data?.map((slot) => slot.slug)).toEqual(['b', 'a']);
    },
  );

  it('sends the stored delivery day unchanged after a restart in the islands time zone', async () => {
    // This zone is four hours behind UTC. The server's day becomes midnight UTC on 24 December,
    // which is 20:00 on the 23rd here, so formatting the day in local time would send 2026-12-23.
    process.env.TZ = 'America/Port_of_Spain';
    const crashReporting = new RecordingCrashReportingService();
    const backend = new InMemoryPreferencesBackend();
    const dateOfServer =
      (
        await new AvailableDatesGraphQlRepository(
          new FakeGraphQLClient().answer('FetchActiveTimeslots', {
            data: {
              getActiveTimeslots: [
                { date: '2026-12-24', timeslots: [], __typename: 'ActiveTimeslotDay' },
              ],
              __typename: 'Query',
            },
          }),
        ).fetchAvailableDates(null)
      ).data?.[0]?.day ?? null;
    await (await Storage.open(backend, crashReporting)).setDeliveryDate(dateOfServer);

    // A second Storage opened on the same backend plays the restart and has to read the day from
    // what the first one wrote. That write is awaited above so that it is finished by then.
    const restored = (await Storage.open(backend, crashReporting)).deliveryDate;
    const client = new FakeGraphQLClient().answer('ValidateTimeslot', {
      data: { validateTimeslot: true, __typename: 'Query' },
    });
    await new TimeslotGraphQlRepository(client).fetchTimeSlots(restored, null, null, false);
    await new CheckoutGraphQlRepository(client).validateTimeslot(restored, 'morning');
    expect(client.requests.map((r) => r.variables['deliveryDay'])).toEqual([
      '2026-12-24',
      '2026-12-24',
    ]);
  });

  describe('validateTimeslot', () => {
    it('sends an empty variables map without day and slot', async () => {
      const client = new FakeGraphQLClient().answer('ValidateTimeslot', {
        data: { validateTimeslot: false, __typename: 'Query' },
      });
      const result = await new CheckoutGraphQlRepository(client).validateTimeslot(null, null);
      expect(client.requests[0]?.variables).toEqual({});
      expect([result.data, result.error]).toEqual([false, null]);
    });

    // Both failures give null, whereas the test above gets false as a valid reply, so a caller can
    // tell a declined window from a question that got no answer.
    it.each([
      ['a rejection', rejected],
      [
        'a transport failure',
        { linkException: new LinkException('server', 'HTTP 500', { statusCode: 500 }) },
      ],
    ])('carries the error of %s, with no answer', async (_name, answer) => {
      const result = await new CheckoutGraphQlRepository(
        new FakeGraphQLClient().answer('ValidateTimeslot', answer),
      ).validateTimeslot(null, 'x');
      expect(result.data).toBeNull();
      expect(result.error).not.toBeNull();
    });
  });

  it('gives an empty pickup place when the answer has data but no place', async () => {
    const client = new FakeGraphQLClient()
      .answer('FetchPickupLocationData', {
        data: { fetchPickupLocationData: null, __typename: 'Query' },
      })
      .answer('FetchPickupLocationData', {
        linkException: new LinkException('transport', 'offline'),
      });
    const repository = new CheckoutGraphQlRepository(client);
    expect((await repository.getPickupLocation('shop'))?.data).toMatchObject({
      pickupLocationName: '',
      locations: null,
      pickupPlacePhoto: null,
    });
    expect(client.requests[0]?.variables).toEqual({ portSlug: 'shop' });
    // The second answer is the transport failure. It gives no model at all, unlike the empty place
    // above, so the two cases stay distinguishable.
    expect((await repository.getPickupLocation('shop')).data).toBeNull();
  });
});
