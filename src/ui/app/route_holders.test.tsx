/*
 * Checks that a page's own holders are made once per opening, load once and are closed when the
 * page leaves, even when React discards a render or mounts the page anew. A factory for
 * `SubcategoriesCubit` put in the registry counts creations, loads and closings, and the
 * subcategories route serves as the sample page. One test goes through the router; the others
 * build the page straight from `routeTable` and disturb it.
 */
import type { render } from '@testing-library/react';
import { act, screen } from '@testing-library/react';
import { Suspense, useState, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DI } from '../../config/injector/di';
import { SubcategoriesRoute } from '../../config/router/app_routes';
import { routeTable } from './route_pages';
import { SubcategoriesCubit } from '../../cubits/subcategories/subcategories_cubit';
import { Results } from '../../cubits/testing/results';
import { CatalogueFixtures as F } from '../widgets/catalogue/testing/catalogue_fixtures';
import { catalogueWorld, type CatalogueWorld } from '../widgets/catalogue/testing/catalogue_world';

let world: CatalogueWorld;
/**
 * Shared by the factory and the tests, and set to zero before each test.
 */
let made: number;
let closed: number;
let loads: number;
beforeEach(async () => {
  world = await catalogueWorld();
  made = closed = loads = 0;
  DI.instance.registerFactory(SubcategoriesCubit, () => {
    made += 1;
    const cubit = new SubcategoriesCubit({
      fetchSubcategories: () => {
        loads += 1;
        return Promise.resolve(Results.ok([F.category('9', { name: 'Rye' })]));
      },
    } as never);
    // The original method is bound before it is replaced, so the counting version can still call
    // it on the right object.
    const close = cubit.close.bind(cubit);
    cubit.close = () => {
      closed += 1;
      close();
    };
    return cubit;
  });
});
afterEach(() => DI.resetForTests());

const bakery = () => new SubcategoriesRoute({ category: F.category('1', { name: 'Bakery' }) });
/**
 * `build` makes the holder set, so calling it once outside any render gives one set, however often
 * React then draws the element.
 */
const buildPage = (route = bakery()) =>
  routeTable.find((e) => e.name === route.routeName)!.build(route);

/** Suspends the first render it is part of, so React throws that whole render away. */
function suspendingOnce() {
  let ready = false;
  // `wait` is the promise that follows the callback, so `ready` is already true when React tries
  // the render again.
  const wait = new Promise<void>((resolve) => setTimeout(resolve, 20)).then(() => {
    ready = true;
  });
  function SuspendOnce() {
    if (!ready) throw wait;
    return null;
  }
  return { SuspendOnce, wait };
}

/**
 * Waits 50 ms of real time, so that a closing that comes shortly after the unmount is counted too.
 */
async function settle() {
  await act(async () => new Promise((resolve) => setTimeout(resolve, 50)));
}

describe('the holders a route provides itself', () => {
  it('are made once when the router opens the page, and closed once when it leaves', async () => {
    const t = world.render(null);
    act(() => void t.router.push(bakery()));
    await screen.findByText('Rye', {}, { timeout: 5000 });
    expect([made, loads, closed]).toEqual([1, 1, 0]);
    act(() => void t.router.pop());
    await settle();
    expect([made, loads, closed]).toEqual([1, 1, 1]);
  });

  // The page's code is loaded here, so the page reads its holder in the same render that mounts
  // the provider; React may drop that render and start again.
  it.each<[string, (page: ReactNode) => Promise<ReturnType<typeof render>>]>([
    [
      'a render thrown away by a sibling that suspends',
      async (page) => {
        const { SuspendOnce, wait } = suspendingOnce();
        const view = world.render(
          <Suspense fallback={null}>
            {page}
            <SuspendOnce />
          </Suspense>,
        );
        await act(async () => wait);
        return view;
      },
    ],
    [
      'the page moved to another place in the tree',
      async (page) => {
        let move = () => undefined as void;
        function Mover() {
          const [moved, setMoved] = useState(false);
          move = () => setMoved(true);
          // Going from `div` to `section` changes the element type, so React unmounts the page and
          // mounts it again with the same holder set.
          return moved ? <section>{page}</section> : <div>{page}</div>;
        }
        const view = world.render(<Mover />);
        await settle();
        act(() => move());
        return view;
      },
    ],
  ])('survive %s: one holder, one load, closed when the page leaves', async (_, disturb) => {
    // Loads the page's code first.
    const first = world.render(buildPage());
    await screen.findByText('Rye', {}, { timeout: 5000 });
    first.unmount();
    await settle();
    // The first view made, loaded and closed a holder of its own; without this reset the later
    // counts would include it.
    made = closed = loads = 0;

    const view = await disturb(buildPage());
    await screen.findByText('Rye', {}, { timeout: 5000 });
    // A set made during render would give a second holder and a second load here.
    expect([made, loads]).toEqual([1, 1]);
    view.unmount();
    await settle();
    expect(closed).toBe(1);
  });
});
