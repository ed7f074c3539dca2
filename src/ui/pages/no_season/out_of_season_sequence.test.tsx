/*
 * Walks through the three closed-season screens: the notice, the mailing list and the island
 * choice. Each test opens one of them directly through a shared helper, which prepares storage,
 * configuration, holders and DI factories, and then checks texts, router entries and stored
 * values. The newsletter repository is scripted, so a subscription can be held open, refused or
 * failed. Links are caught by a spy, and the island list is worked through events that copy a
 * browser's own order.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DI } from '../../../config/injector/di';
import {
  CheckProductsRoute,
  NoSeasonRoute,
  ShareEmailRoute,
} from '../../../config/router/app_routes';
import { DeliveryCubit } from '../../../cubits/delivery/delivery_cubit';
import { IslandsCubit } from '../../../cubits/islands/islands_cubit';
import { NewsletterCubit } from '../../../cubits/newsletter/newsletter_cubit';
import { OnboardingCubit } from '../../../cubits/onboarding/onboarding_cubit';
import { FakeIslandsRepository } from '../../../cubits/testing/fake_islands_repository';
import { Results } from '../../../cubits/testing/results';
import { Deferred, ScriptedRepository } from '../../../cubits/testing/scripted_repository';
import type { ResultModel } from '../../../data/models/result/result_model';
import { StorageKeys } from '../../../data/storages/storage_keys';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import type { INewsletterRepository } from '../../../repositories/newsletter/i_newsletter_repository';
import { UrlUtil } from '../../../utils/url_util';
import { island, port } from '../../app_coordinator/test_runtime';
import { holder } from '../../bloc/cubit_scope';
import {
  firstRunWorld,
  renderFirstRun,
  type ConfigParts,
  type FirstRunWorld,
} from '../../widgets/first_run/first_run_test_support';

/**
 * Records each address it is asked to subscribe and answers with what the test scripted. The
 * boolean inside the result is separate from the result's own success, which is what tells a
 * refusal from a failure below.
 */
class FakeNewsletterRepository
  extends ScriptedRepository<{ subscribeToNewsletter: ResultModel<boolean> }>
  implements INewsletterRepository
{
  subscribeToNewsletter(email: string | null): Promise<ResultModel<boolean>> {
    return this.take('subscribeToNewsletter', [email]);
  }
}

// Restores the spy on the link launcher and drops the factories registered by the helper, both of
// which would otherwise leak into the next test.
afterEach(() => {
  vi.restoreAllMocks();
  DI.resetForTests();
});

/**
 * The configuration used unless a test passes its own; one test spreads it and blanks a single
 * link.
 */
const seasonTexts = {
  outOfSeasonPageCopy: 'We are closed until November.',
  outOfSeasonPageSecondCopy: 'See you next season!',
  outOfSeasonPageImage: 'https://cdn.example/closed.svg',
  shareYourEmail: 'Leave us your e-mail address.',
  facebook: 'https://facebook.example/veltrasso',
  instagram: 'https://instagram.example/veltrasso',
};

/**
 * Prepares the world, pushes the given route and resolves when one of that screen's buttons is
 * visible. The returned object joins the shell with the holders and fakes that tests inspect.
 */
async function open(
  route: NoSeasonRoute | ShareEmailRoute | CheckProductsRoute,
  {
    config = seasonTexts,
    newsletter = new FakeNewsletterRepository(),
    islands = [],
    l10n,
  }: {
    /**
     * Passing null, unlike leaving it out, skips loading and leaves the screens without a
     * configuration.
     */
    config?: Record<string, unknown> | null;
    newsletter?: FakeNewsletterRepository;
    islands?: ReturnType<typeof island>[];
    l10n?: AppLocalizationsFr;
  } = {},
) {
  // A place is stored from the start, so the island tests can tell whether it is kept or removed.
  const world: FirstRunWorld = await firstRunWorld({
    [StorageKeys.deliveryLocation]: JSON.stringify(port('old-bay', true).toJson()),
  });
  if (config) await world.loadConfig(config as ConfigParts);
  // Factories build a new holder each time one is resolved, so no typed address or state is
  // carried over from an earlier screen.
  DI.instance.registerFactory(NewsletterCubit, () => new NewsletterCubit(newsletter));
  DI.instance.registerFactory(OnboardingCubit, () => new OnboardingCubit());
  const islandsCubit = new IslandsCubit(
    new FakeIslandsRepository().answer('fetchIslands', Results.ok(islands)),
  );
  // With an empty list the fetch is never made, so the islands holder stays in its initial state.
  if (islands.length > 0) await islandsCubit.fetchIslands();
  // The first argument is an empty object, so a test that made this holder call a method on it
  // would throw; only the storage is real.
  const delivery = new DeliveryCubit({} as never, world.storage);
  const shell = renderFirstRun(world, null, {
    ...(l10n ? { l10n } : {}),
    holders: [
      holder({ type: IslandsCubit, create: () => islandsCubit }),
      holder({ type: DeliveryCubit, create: () => delivery }),
    ],
  });
  act(() => void shell.router.push(route));
  // The pattern names a button of each of the three screens in English and in French, so one wait
  // serves whichever route and language was asked for. The longer timeout leaves room for a page
  // module that is still loading.
  await screen.findByRole(
    'button',
    { name: /Next|Suivant|Skip|Sauter|Browse|Rechercher/ },
    { timeout: 5000 },
  );
  return { ...shell, world, delivery, newsletter };
}

describe('Out-of-season screen', () => {
  it('shows the configuration’s texts and picture, and Next opens the mailing list', async () => {
    const t = await open(NoSeasonRoute.instance, { l10n: new AppLocalizationsFr() });
    expect(screen.getByText('We are closed until November.')).toBeTruthy();
    expect(screen.getByText('See you next season!')).toBeTruthy();
    // The picture is looked up by its address, which proves that the configured image is the one
    // in use.
    expect(document.querySelector('img[src="https://cdn.example/closed.svg"]')).not.toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Suivant' }));
    expect(t.router.top?.name).toBe('ShareEmailRoute');
  });

  it('without a configuration shows only its button', async () => {
    await open(NoSeasonRoute.instance, { config: null });
    // Comparing the full text of the main region shows that no empty or default paragraph slips in
    // beside the button.
    expect(screen.getByRole('main').textContent).toBe('Next');
  });
});

describe('Mailing list', () => {
  // These are functions because the button is looked up anew on each call and its current state is
  // what the tests need.
  const keepPosted = () =>
    screen.getByRole<HTMLButtonElement>('button', { name: 'Keep me posted!' });
  const email = () => screen.getByRole('textbox', { name: 'Your e-mail address' });

  // Spaces around the address are tolerated, but the second row is refused although it contains a
  // valid address: the whole trimmed text has to be one.
  it.each([
    ['', false],
    ['write to dana@example.com', false],
    ['  dana@example.com  ', true],
    ['dana.example.com', false],
  ])('the address "%s" enables the button: %s', async (typed, enabled) => {
    await open(ShareEmailRoute.instance);
    fireEvent.input(email(), { target: { value: typed } });
    expect(keepPosted().disabled).toBe(!enabled);
  });

  it('a subscription shows a spinner while it is sent, then opens the island screen with the thanks', async () => {
    const answer = new Deferred<ResultModel<boolean>>();
    const newsletter = new FakeNewsletterRepository().answer('subscribeToNewsletter', answer);
    const t = await open(ShareEmailRoute.instance, { newsletter });
    fireEvent.input(email(), { target: { value: ' dana@example.com ' } });
    fireEvent.click(keepPosted());
    expect(keepPosted().querySelector('.circular-progress')).not.toBeNull();
    // The button shows its progress without being disabled, so the spinner is the sign of a
    // running request, not the disabled attribute.
    expect(keepPosted().disabled).toBe(false);
    // The address is sent trimmed, without the spaces that were typed around it.
    expect(newsletter.argsOf('subscribeToNewsletter')).toEqual([['dana@example.com']]);
    await act(async () => answer.resolve(Results.ok(true)));
    await waitFor(() => expect(t.router.top?.name).toBe('CheckProductsRoute'));
    // The accepted subscription travels as a route argument, which makes the island screen show
    // its thanks.
    expect(t.router.top?.route?.args).toMatchObject({ newsletter: true });
  });

  // In the first row the request succeeds but carries false, so there is no server message and a
  // general text is shown. In the second the request itself is rejected and its own message
  // appears.
  it.each([
    ['a refusal', Results.ok<boolean>(false), 'Something went wrong, please try again'],
    [
      'a failure',
      Results.rejected<boolean>(false, { messages: ['Address blocked'] }),
      'Address blocked',
    ],
  ])('%s shows a snack bar and keeps the address', async (_case, result, shown) => {
    const newsletter = new FakeNewsletterRepository().answer('subscribeToNewsletter', result);
    const t = await open(ShareEmailRoute.instance, { newsletter });
    fireEvent.input(email(), { target: { value: 'dana@example.com' } });
    // The scripted answer is ready at once, so the async act lets the whole exchange finish before
    // the snack bar is read.
    await act(async () => fireEvent.click(keepPosted()));
    expect(screen.getByRole('status').textContent).toBe(shown);
    expect(t.router.top?.name).toBe('ShareEmailRoute');
    expect((email() as HTMLInputElement).value).toBe('dana@example.com');
    // Editing after a failed attempt must not be taken for a success and open the next screen.
    fireEvent.input(email(), { target: { value: 'dana@example.co' } });
    expect(t.router.top?.name).toBe('ShareEmailRoute');
  });

  it('with one social link shows one button, which opens it outside; Skip opens the island screen without thanks', async () => {
    const opened: string[] = [];
    // Replaces the launcher so that no page is opened; the address it would have launched is
    // collected for the check below.
    vi.spyOn(UrlUtil, 'customLaunchUrl').mockImplementation(
      async (_, target) => void opened.push(target.uriString ?? ''),
    );
    // A blank link hides its button just as the test name says, while the other link stays.
    const t = await open(ShareEmailRoute.instance, { config: { ...seasonTexts, facebook: '' } });
    expect(screen.queryByRole('button', { name: 'Facebook' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Instagram' }));
    expect(opened).toEqual(['https://instagram.example/veltrasso']);
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    expect(t.router.top?.route?.args).toMatchObject({ newsletter: false });
  });
});

/**
 * A tap on the select, a pick in the platform's list and the list closing, as a browser does
 * them: a change is sent only when the pick differs from the select's value at that moment.
 */
function pickFromPlatformList(select: HTMLSelectElement, index: number) {
  fireEvent.pointerDown(select);
  fireEvent.focus(select);
  // Picking index 0 while the select already stands at 0 sends no change event, only the pointer,
  // focus and blur around it. Picking the same island can therefore be noticed only if the
  // component reacts to one of those.
  if (select.value !== String(index)) {
    select.value = String(index);
    fireEvent.change(select);
  }
  fireEvent.blur(select);
}

describe('Island screen', () => {
  // Mustique gets false as its second argument, and its option is expected to be disabled below;
  // the other two can be chosen.
  const islands = [
    island('bequia', true, [port('admiralty', true)], 'Bequia'),
    island('mustique', false, [], 'Mustique'),
    island('union', true, [port('clifton', true)], 'Union Island'),
  ];

  it.each([
    [
      true,
      [
        'Thank you!\nWe will keep you posted!',
        'Already now check out our products and prices. We start deliveries soon!',
      ],
    ],
    [false, ['Already now check out our products and prices. We start deliveries soon!']],
  ])('newsletter %s shows its texts', async (newsletter, texts) => {
    await open(new CheckProductsRoute({ newsletter }), { islands });
    const region = screen.getByRole('main');
    // The paragraphs are compared as a complete list, so an extra or reordered text fails as well
    // as a missing one.
    expect([...region.querySelectorAll('p')].map((p) => p.textContent)).toEqual(texts);
  });

  it('takes the first island at once; a chosen island, even the same one, removes the stored place', async () => {
    const t = await open(new CheckProductsRoute(), { islands });
    // Nothing has been picked yet: the screen sets the first island by itself, and the wait covers
    // the time it needs.
    await waitFor(() => expect(t.delivery.state.data.island?.slug).toBe('bequia'));
    const select = screen.getByRole<HTMLSelectElement>('combobox', { name: 'Which island?' });
    expect([...select.options].map((o) => [o.textContent, o.disabled])).toEqual([
      ['Bequia', false],
      ['Mustique', true],
      ['Union Island', false],
    ]);
    // Taking the first island automatically leaves the stored place alone; only a pick by the user
    // removes it.
    expect(t.delivery.state.data.location?.slug).toBe('old-bay');
    // Index 0 is the island already taken, which makes this the same-island case.
    pickFromPlatformList(select, 0);
    expect(t.delivery.state.data.location).toBeNull();
    // The place has to go from storage as well as from the state, or it would return at the next
    // start.
    expect(t.world.storage.getString(StorageKeys.deliveryLocation)).toBeNull();
    // The select shows the island again once its list is closed.
    expect(select.value).toBe('0');
    pickFromPlatformList(select, 2);
    expect(t.delivery.state.data.island?.slug).toBe('union');
    await waitFor(() => expect(select.value).toBe('2'));
  });

  it('without islands clears the stored island; Browse products opens the home as a first opening and finishes the first run', async () => {
    const t = await open(new CheckProductsRoute());
    await waitFor(() => expect(t.world.storage.getString(StorageKeys.deliveryIsland)).toBeNull());
    fireEvent.click(screen.getByRole('button', { name: 'Browse products' }));
    // The home is the only entry left on the stack, so going back cannot return to the first-run
    // screens.
    expect(t.router.stack.map((e) => e.name)).toEqual(['CategoriesRoute']);
    expect(t.router.top?.route?.args).toMatchObject({ firstAppOpen: true });
    // The flag is polled because the click does not wait for it to be written.
    await waitFor(() => expect(t.world.storage.getBool(StorageKeys.skipOnboarding)).toBe(true));
  });
});
