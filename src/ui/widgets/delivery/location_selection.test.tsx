/*
 * Checks the place picker and the place summary against the real staging holder. The two islands
 * built here have two bays each and between them cover a closed bay, disabled methods and methods
 * with different text rows. The picker cases operate the dropdowns and radios and read what was
 * staged or drawn; the summary cases stage a place first and read the icon and the names.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ShippingMethodModel } from '../../../data/models/shipping_method/shipping_method_model';
import { island, port } from '../../app_coordinator/test_runtime';
import { deliveryWorld, renderInWorld, shippingMethod } from './delivery_test_support';
import { LocationSelection } from './location_selection';
import { PlaceSummary } from './place_summary';

/**
 * One method is switched off and the other has no flag at all. Neither counts as enabled, so a bay
 * with only these leaves no method to stage.
 */
const closed = [shippingMethod('Pier', false), shippingMethod('Water', null)];
const pier = shippingMethod('Pier', false);
/**
 * Has a fee but no label for it, to exercise a row whose label is empty.
 */
const boat = shippingMethod('On board', true, { deliveryFee: '15 €' });
const water = shippingMethod('On the water', true, {
  deliveryFeeText: 'Delivery fee',
  deliveryFee: '10 €',
  minimumOrderValueText: 'Minimum order',
  minimumOrderValue: '50 €',
});
/**
 * The bay itself is open although none of its methods is.
 */
const allClosed = port('all-closed', true, closed);
/**
 * The disabled pier comes first on purpose of order: the first enabled method is the second in the
 * list, On board.
 */
const open = port('open', true, [pier, boat, water]);
const bequia = island('bequia', true, [allClosed, open]);
/**
 * The closed bay precedes the open one, so simply taking the first bay of the island would stage
 * the wrong place.
 */
const union = island('union', true, [port('closed-bay', false), port('clifton', true, [water])]);

/**
 * Stages an island and a bay but no method, so a method found in the state later was put there by
 * the picker.
 */
async function shown(stagedPort = allClosed) {
  const world = await deliveryWorld([bequia, union]);
  world.staging.updateIsland(bequia);
  world.staging.updatePort(stagedPort);
  renderInWorld(world, <LocationSelection />);
  return world;
}

const method = (m: ShippingMethodModel | null) => m?.name ?? null;

describe('place picker', () => {
  it("stages a chosen island with its first enabled bay and that bay's first enabled method", async () => {
    const world = await shown();
    // The value is a position in the island list: '1' selects the second island, union.
    fireEvent.change(screen.getByRole('combobox', { name: 'Island' }), {
      target: { value: '1' },
    });
    expect(world.staging.state.island?.slug).toBe('union');
    expect(world.staging.state.location?.slug).toBe('clifton');
    expect(method(world.staging.state.shippingMethod)).toBe('On the water');
    expect(screen.getByRole('radio', { name: /On the water/ })).toHaveProperty('checked', true);
  });

  it('lets no disabled method be chosen, and selects the first enabled one of the next bay at once', async () => {
    const world = await shown();
    const radios = screen.getAllByRole('radio');
    expect(radios).toHaveLength(2);
    for (const radio of radios) {
      expect(radio).toHaveProperty('checked', false);
      // The click does reach the tile's handler, as the radio is only marked aria-disabled; it is
      // the picker that turns the choice down.
      fireEvent.click(radio);
    }
    expect(world.staging.state.shippingMethod).toBeNull();
    expect(screen.getAllByRole('radio').every((r) => (r as HTMLInputElement).checked)).toBe(false);

    fireEvent.change(screen.getByRole('combobox', { name: 'Bay' }), { target: { value: '1' } });
    expect(method(world.staging.state.shippingMethod)).toBe('On board');
    fireEvent.click(screen.getByRole('radio', { name: /On the water/ }));
    expect(method(world.staging.state.shippingMethod)).toBe('On the water');
    // A refused click must keep the earlier choice, not clear it.
    fireEvent.click(screen.getByRole('radio', { name: /Pier/ }));
    expect(method(world.staging.state.shippingMethod)).toBe('On the water');
  });

  it('shows only the text rows a method has, an absent label left empty', async () => {
    await shown(open);
    // A radio is named by the label around it, so its name holds the whole text of the tile; hence
    // patterns instead of exact names.
    const tile = (name: RegExp) => screen.getByRole('radio', { name }).closest('label')!;
    expect(tile(/^Pier/).textContent).toBe('Pier');
    // textContent joins the spans without spaces, and the empty label adds nothing between the
    // name and the fee.
    expect(tile(/On board/).textContent).toBe('On board15 €');
    expect(within(tile(/On board/)).getByText('15 €').tagName).toBe('STRONG');
    expect(tile(/On the water/).textContent).toBe('On the waterDelivery fee10 €Minimum order50 €');
  });
});

describe('place summary', () => {
  // The accessible name of the icon tells the cases apart; having no method is expected to look
  // like pickup.
  it.each<[string, ShippingMethodModel | null, string]>([
    ['no method', null, 'Place of pickup'],
    ['a pickup method', shippingMethod('Shop', true, {}, true), 'Place of pickup'],
    ['a delivery method', boat, 'Delivery place'],
  ])('shows %s with the icon of %s', async (_, staged, icon) => {
    const world = await deliveryWorld();
    world.staging.updateIsland(bequia);
    world.staging.updatePort(open);
    world.staging.updateShippingMethod(staged);
    renderInWorld(world, <PlaceSummary />);
    expect(screen.getByRole('img', { name: icon })).toBeTruthy();
    expect(screen.getByText('open')).toBeTruthy();
    expect(screen.getByText('bequia')).toBeTruthy();
  });
});
