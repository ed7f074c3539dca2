import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { InvalidAppVersionRoute } from '../../../config/router/app_routes';
import { Results } from '../../../cubits/testing/results';
import { UrlUtil } from '../../../utils/url_util';
import {
  firstRunWorld,
  renderFirstRun,
  startingConfig,
  type ConfigParts,
} from '../../widgets/first_run/first_run_test_support';
import { InvalidAppVersionPage } from './invalid_app_version_page';

const opened: string[] = [];
// Configured once for the whole file. The comma expression notes the address and then answers
// true, so this opener reports success for whatever it is given.
UrlUtil.configure({
  opener: { openExternal: async (url) => (opened.push(url), true) },
  crashReporting: null,
});
afterEach(() => {
  DI.resetForTests();
  // Emptied in place, because the opener above keeps pushing into this same array.
  opened.length = 0;
});

const update = (parts: ConfigParts['invalidAppVersion']): ConfigParts => ({
  invalidAppVersion: parts,
});

describe('forced-update screen', () => {
  it.each([
    ['the main text alone', { copy: 'New version' }, ['New version']],
    [
      'both texts',
      { copy: 'New version', secondCopy: 'Please update' },
      ['New version', 'Please update'],
    ],
    ['the second text alone', { secondCopy: 'Please update' }, ['Please update']],
  ])('shows %s, in bold', async (_, parts, texts) => {
    const world = await firstRunWorld();
    await world.loadConfig(update(parts));
    renderFirstRun(world, <InvalidAppVersionPage />);
    // One pattern matches both texts, and the matches come in document order, so the comparison
    // also checks which text stands first.
    const shown = screen.getAllByText(/New version|Please update/);
    expect(shown.map((p) => p.textContent)).toEqual(texts);
    expect(shown.every((p) => p.style.fontWeight === '700')).toBe(true);
  });

  it('opens the store page outside; an address that cannot be opened says so', async () => {
    const world = await firstRunWorld();
    await world.loadConfig(
      update({ button: { title: 'Update', url: 'https://store.example/app' } }),
    );
    renderFirstRun(world, <InvalidAppVersionPage />);
    fireEvent.click(screen.getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(opened).toEqual(['https://store.example/app']));
    // What an empty configuration entry gives: an empty label and an empty address.
    await act(() => world.loadConfig(update({})));
    fireEvent.click(screen.getByRole('button', { name: '' }));
    // The opener never reports a failure, so this message comes from the handling of the empty
    // address and not from the opener's answer.
    expect(await screen.findByText('Could not launch url')).toBeTruthy();
  });

  it('loads a configuration that never arrived, and offers a retry when that fails', async () => {
    const world = await firstRunWorld();
    // Nothing has been loaded, so the page fetches as soon as it is rendered and the answer must
    // be ready by then.
    world.configRepository.answer(
      'fetchData',
      Results.rejected(null, { messages: ['Config down'] }),
    );
    renderFirstRun(world, <InvalidAppVersionPage />);
    expect(await screen.findByText('Config down')).toBeTruthy();
    world.configRepository.answer(
      'fetchData',
      Results.ok(startingConfig(update({ copy: 'New version' }))),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByText('New version')).toBeTruthy();
  });

  it('keeps the screen on system back', async () => {
    const world = await firstRunWorld();
    await world.loadConfig(update({ copy: 'New version' }));
    const t = renderFirstRun(world, null);
    // Pushed as a route over the starting entry, so that a back action would have a screen to
    // return to.
    await act(async () => void t.router.push(InvalidAppVersionRoute.instance));
    await screen.findByText('New version');
    // The result true together with the unchanged top entry shows that back was consumed without a
    // pop.
    expect(t.router.handleSystemBack()).toBe(true);
    expect(t.router.stack.at(-1)?.name).toBe('InvalidAppVersionRoute');
  });
});
