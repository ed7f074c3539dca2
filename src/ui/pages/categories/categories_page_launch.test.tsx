/*
 * Runs the catalogue home with a dialog already above it and checks that its creation steps push
 * nothing over that dialog. The configuration and the catalogue are set before rendering, so the
 * home finds both when it mounts.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it } from 'vitest';
import { DI } from '../../../config/injector/di';
import { CategoriesRoute } from '../../../config/router/app_routes';
import { CategoriesState } from '../../../cubits/categories/categories_state';
import { StartingConfigState } from '../../../cubits/starting_config/starting_config_state';
import type { StartingConfigModel } from '../../../data/models/starting_config/starting_config_model';
import {
  catalogueWorld,
  type CatalogueWorld,
} from '../../widgets/catalogue/testing/catalogue_world';
import { CatalogueFixtures as F } from '../../widgets/catalogue/testing/catalogue_fixtures';

let world: CatalogueWorld;
beforeEach(async () => {
  world = await catalogueWorld();
});
afterEach(() => DI.resetForTests());

// The season is closed and an information page is present, so each of the home's two opening
// conditions is met apart from being on top.
it('opens neither its notice nor the closed season above a screen that got in front before it showed', async () => {
  world.config.set(
    StartingConfigState.initial.copyWith({
      startingConfig: {
        isSeason: false,
        tips: [5],
        informationPage: {},
      } as unknown as StartingConfigModel,
    }),
  );
  world.categories.set(
    CategoriesState.initial.copyWith({
      categories: [F.category('1', { name: 'Bakery' })],
      featuredProducts: [],
      banners: [],
    }),
  );
  const t = world.render(null);
  // The home's code is still on its way when a launching notification opens its screen.
  act(() => {
    void t.router.push(new CategoriesRoute());
    // Pushed in the same act as the home, so the dialog is the router's top entry when the home's
    // layout effect compares ids.
    void t.router.showOverlay('dialog', <p>Opened by the notification</p>);
  });
  // Role queries skip inaccessible elements by default; hidden lets this one find the search field
  // beneath the dialog.
  await screen.findByRole('textbox', { hidden: true }, { timeout: 5_000 });
  await act(async () => {});
  expect(t.router.stack.map((e) => e.name)).toEqual([
    'InitialRoute',
    'CategoriesRoute',
    'DialogRoute',
  ]);
});
