/*
 * Tests the information page against a start configuration loaded into the first-run test world.
 * Most tests render the page directly and choose what its button does through onPressed; one
 * pushes the route instead, to see the page close. Loading comes before rendering, as the page
 * only reads the configuration and never asks for it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DI } from '../../../config/injector/di';
import { InformationsRoute } from '../../../config/router/app_routes';
import { Deferred } from '../../../cubits/testing/scripted_repository';
import { Results } from '../../../cubits/testing/results';
import { AppLocalizationsFr } from '../../../l10n/app_localizations_fr';
import {
  firstRunWorld,
  renderFirstRun,
  startingConfig,
} from '../../widgets/first_run/first_run_test_support';
import { InformationsPage } from './informations_page';

afterEach(() => DI.resetForTests());

describe('information page', () => {
  // The rows separate an empty label from a missing one: only null falls back to the localized
  // default. The comparison is on the raw textContent, so the trailing space of the default
  // counts.
  it.each([
    [
      'a label from the server, as it comes',
      { copy: 'Hello', buttonText: 'Los geht’s' },
      'Los geht’s',
    ],
    ['an empty label, kept empty', { copy: 'Hello', buttonText: '' }, ''],
    [
      'no label: the default, trailing space included',
      { copy: 'Hello', buttonText: null },
      'Suivant ',
    ],
  ])('shows %s', async (_, informationPage, label) => {
    const world = await firstRunWorld();
    await world.loadConfig({ informationPage });
    renderFirstRun(world, <InformationsPage onPressed={null} />, {
      l10n: new AppLocalizationsFr(),
    });
    expect(screen.getByText('Hello')).toBeTruthy();
    expect(screen.getByRole('button').textContent).toBe(label);
  });

  it('without a configuration shows only its button, which closes it', async () => {
    // No configuration is loaded here, so the page has neither texts nor a server label and its
    // button carries the default one.
    const world = await firstRunWorld();
    const t = renderFirstRun(world, null);
    await act(async () => void t.router.push(new InformationsRoute()));
    fireEvent.click(await screen.findByRole('button', { name: 'Next' }));
    // The pushed route was given no action, so the button popped it and only the entry beneath is
    // left.
    expect(t.router.stack.map((e) => e.name)).toEqual(['InitialRoute']);
  });

  it('runs the action it was given, and stays beneath what it opens', async () => {
    const world = await firstRunWorld();
    await world.loadConfig({ informationPage: { copy: 'Hello', secondCopy: 'Order early.' } });
    const onPressed = vi.fn();
    const t = renderFirstRun(world, <InformationsPage onPressed={onPressed} />);
    expect(screen.getByText('Order early.')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Next' }));
    expect(onPressed).toHaveBeenCalledOnce();
    // A given action replaces the default pop, so the page's own entry is still on the stack.
    expect(t.router.stack).toHaveLength(1);
  });

  it('waits with a spinner while the configuration loads', async () => {
    const world = await firstRunWorld();
    const answer = new Deferred<ReturnType<typeof Results.ok>>();
    world.configRepository.answer('fetchData', answer as never);
    // Not awaited, because the deferred answer keeps this load pending until the test resolves it;
    // awaiting it here would hang.
    void world.config.fetchData();
    renderFirstRun(world, <InformationsPage onPressed={null} />);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    // Resolving inside an async act lets the new state reach the page before the text is looked
    // up.
    await act(async () =>
      answer.resolve(Results.ok(startingConfig({ informationPage: { copy: 'Hello' } }))),
    );
    expect(screen.getByText('Hello')).toBeTruthy();
  });
});
