/*
 * Checks how the place page picks its first place, commits a choice and behaves without islands.
 * There are two holders: staging takes the choice as it is made, and the delivery state gets it on
 * Next. The tests set the islands state by hand to play loading, failure, an empty answer and
 * recovery, and the fake cubit records the calls made by the retry button.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { IslandsState } from '../../../cubits/islands/islands_state';
import { UnknownError } from '../../../data/errors/app_error';
import { island, port } from '../../app_coordinator/test_runtime';
import {
  deliveryWorld,
  renderInWorld,
  shippingMethod,
} from '../../widgets/delivery/delivery_test_support';
import { LocationSelectionPage } from './location_selection_page';

const boat = shippingMethod('On board', true);
/**
 * Disabled although its port and method could be chosen, so a start from it would mean that the
 * island's own flag was ignored.
 */
const mustique = island('mustique', false, [port('britannia', true, [boat])]);
/**
 * The three ports differ on purpose: the first is disabled, the second is enabled without a usable
 * method, and the third is complete.
 */
const bequia = island('bequia', true, [
  port('lower-bay', false, [boat]),
  port('no-method', true, [shippingMethod('Pier', false)]),
  port('admiralty', true, [boat]),
]);

const nextButton = () => screen.getByRole<HTMLButtonElement>('button', { name: 'Next' });

describe('place page', () => {
  // The start skips mustique and then lower-bay and stops at no-method, the first enabled port. It
  // does not look further for a port with a usable method, so the method stays unset and the
  // choice is incomplete.
  it('starts both holders from the first enabled island, not from a disabled first one', async () => {
    const world = await deliveryWorld([mustique, bequia]);
    renderInWorld(world, <LocationSelectionPage />);
    for (const s of [world.delivery.state.data, world.staging.state]) {
      expect([s.island?.slug, s.location?.slug, s.shippingMethod?.name]).toEqual([
        'bequia',
        'no-method',
        undefined,
      ]);
    }
    expect(world.storage.deliveryIsland?.slug).toBe('bequia');
  });

  // The starting place has no shipping method, so Next is disabled and a click on it opens
  // nothing.
  it('commits only a whole choice on Next, then opens the day step', async () => {
    const world = await deliveryWorld([bequia]);
    const t = renderInWorld(world, <LocationSelectionPage />);
    expect(nextButton().disabled).toBe(true);
    fireEvent.click(nextButton());
    expect(t.router.stack.map((e) => e.name)).not.toContain('DateSelectionRoute');

    // The option value is the port's index in the island's list: 0 is lower-bay, 1 is no-method
    // and 2 is admiralty.
    fireEvent.change(screen.getByRole('combobox', { name: 'Bay' }), { target: { value: '2' } });
    // The new bay is only staged so far; the delivery state still holds the starting place until
    // Next is tapped.
    expect(world.delivery.state.data.location?.slug).toBe('no-method');
    fireEvent.click(nextButton());
    expect(world.delivery.state.data.location?.slug).toBe('admiralty');
    // The test picks no method itself: choosing the bay has also staged its method, which makes
    // the choice whole.
    expect(world.delivery.state.data.shippingMethod?.name).toBe('On board');
    expect(world.storage.shippingMethod?.name).toBe('On board');
    expect(t.router.stack.at(-1)?.name).toBe('DateSelectionRoute');
  });

  // A null list is not a reason to start, so nothing is written and the page shows progress until
  // the state changes.
  it('waits for islands still loading, and offers a retry when they could not be loaded', async () => {
    const world = await deliveryWorld(null);
    const t = renderInWorld(world, <LocationSelectionPage />);
    expect(within(t.container).getAllByRole('progressbar')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
    act(() =>
      world.islands.set(
        IslandsState.initial.copyWith({
          isLoading: false,
          error: new UnknownError({ message: 'Down' }),
        }),
      ),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    // The retry only asks for the islands; the state stays as it is until the test sets the new
    // list.
    expect(world.islands.calls).toEqual(['fetchIslands']);
    act(() =>
      world.islands.set(IslandsState.initial.copyWith({ isLoading: false, islands: [bequia] })),
    );
    expect(world.staging.state.island?.slug).toBe('bequia');
    expect(
      screen.getByRole('heading', { name: 'Where do you want your groceries delivered?' }),
    ).toBeTruthy();
  });

  // Both answers end without an error, so the page has to make its own message; otherwise it would
  // show neither a choice nor a way on.
  it.each([
    ['an empty island list', []],
    ['an answer without a list', null],
  ])(
    'after %s says no place can be chosen, and its retry loads the islands again',
    async (_, list) => {
      const world = await deliveryWorld(list);
      renderInWorld(world, <LocationSelectionPage />);
      act(() =>
        world.islands.set(IslandsState.initial.copyWith({ isLoading: false, islands: list })),
      );
      expect(screen.getByRole('alert').textContent).toContain(
        'No delivery place can be chosen right now.',
      );
      expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
      expect(world.delivery.state.data.island).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
      expect(world.islands.calls).toEqual(['fetchIslands']);
      // Loading is checked before the empty list, so the alert gives way to progress during the
      // retry although the old list is still in the state.
      act(() =>
        world.islands.set(IslandsState.initial.copyWith({ isLoading: true, islands: list })),
      );
      expect(screen.queryByRole('alert')).toBeNull();
      // An empty list does not mark the page as started, so the first list with islands still sets
      // the initial place and opens the picker.
      act(() =>
        world.islands.set(IslandsState.initial.copyWith({ isLoading: false, islands: [bequia] })),
      );
      expect(world.delivery.state.data.island?.slug).toBe('bequia');
      expect(nextButton()).toBeTruthy();
    },
  );
});
