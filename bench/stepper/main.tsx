// A product list of cart steppers over the real cart holder and an in-memory cart that answers
// after a short delay. The page times each tap itself and offers its figures on
// `window.stepperBench` for bench/stepper_tap.ts.
// Effects run when the app's own start has them run.
import '../../src/ui/app/effect_timing';
import '../../src/config/styles/app.css';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { AppRouter } from '../../src/config/router/app_router';
import { ScreenScale } from '../../src/config/styles/screen_scale';
import { CartCubit } from '../../src/cubits/cart/cart_cubit';
import { StartingConfigCubit } from '../../src/cubits/starting_config/starting_config_cubit';
import { Results } from '../../src/cubits/testing/results';
import { InMemorySecureStoreBackend } from '../../src/data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../src/data/storages/secure_storage';
import type { StartingConfigModel } from '../../src/data/models/starting_config/starting_config_model';
import { AppLocalizationsEn } from '../../src/l10n/app_localizations_en';
import { LocalizationsProvider } from '../../src/ui/app/localizations_provider';
import { RouterContext } from '../../src/ui/app/router_context';
import { CubitScopeProvider } from '../../src/ui/bloc/cubit_provider';
import { CubitScope, holder } from '../../src/ui/bloc/cubit_scope';
import { AddToCartButtons } from '../../src/ui/widgets/cart/add_to_cart_buttons';
import { DelayedCartRepository } from './delayed_cart_repository';
import { routeTable } from '../../src/ui/app/route_pages';

/** One tap, in ms from the input event's time stamp. */
export interface TapFigure {
  readonly productId: string;
  /** Until the shown count changed in the document. */
  readonly domMs: number;
  /** Until the first animation frame that draws the changed count. */
  readonly frameMs: number;
  /** Which frame after the tap drew it: 1 is the very next one. */
  readonly frame: number;
}

export interface StepperBench {
  ready: boolean;
  readonly taps: TapFigure[];
  /** Taps on a plus button after which the count did not change within a second. */
  missed: number;
  /**
   * The browser's own input-to-next-paint durations of clicks (8 ms steps), for the clicks it
   * put above 16 ms; it reports none below.
   */
  readonly slowPaintsMs: number[];
  requestsFor(productId: string): number;
  shownOf(productId: string): number;
  /** No request running, no product locked. */
  idle(): boolean;
}

const productCount = 20;
const answerDelayMs = 60;
const missAfterMs = 1000;

const l10n = new AppLocalizationsEn();
const repository = new DelayedCartRepository(answerDelayMs);
const productIds = Array.from(
  { length: productCount },
  (_, i) => `p${String(i + 1).padStart(2, '0')}`,
);

function shownIn(row: Element | null): number {
  const field = row?.querySelector<HTMLInputElement>('input.stepper__field') ?? null;
  return field === null ? 0 : Number.parseInt(field.value, 10);
}

const rowOf = (productId: string) => document.querySelector(`[data-product="${productId}"]`);

async function start(): Promise<void> {
  ScreenScale.setUp({ width: window.innerWidth, height: window.innerHeight });
  ScreenScale.applyCssVariables(document.documentElement);
  // A known cart, so that the first tap on a product adds a line to it.
  const secure = await SecureStorage.open(
    new InMemorySecureStoreBackend({ cart_id: 'cart-1', cart_hash: 'hash-1' }),
  );
  const cart = new CartCubit(repository, secure);
  const config = new StartingConfigCubit({
    fetchData: async () => Results.ok<StartingConfigModel>(null),
  });
  const scope = new CubitScope([
    holder({ type: CartCubit, create: () => cart }),
    holder({ type: StartingConfigCubit, create: () => config }),
  ]);
  const router = new AppRouter({
    table: routeTable,
    onboardingGuard: () => ({ onNavigation: (r) => r.next(true) }),
  });

  const bench: StepperBench = {
    ready: false,
    taps: [],
    missed: 0,
    slowPaintsMs: [],
    requestsFor: (id) => repository.requestsFor(id),
    shownOf: (id) => shownIn(rowOf(id)),
    idle: () => !cart.state.isLoading && cart.state.lockedForProduct === null,
  };
  (window as unknown as { stepperBench: StepperBench }).stepperBench = bench;

  // The tap being timed: its time stamp, its row and the count shown before it.
  let pending: {
    at: number;
    productId: string;
    row: Element;
    before: number;
    domAt: number | null;
    frames: number;
  } | null = null;

  new MutationObserver(() => {
    if (pending !== null && pending.domAt === null && shownIn(pending.row) !== pending.before) {
      pending.domAt = performance.now();
    }
  }).observe(document.body, {
    subtree: true,
    childList: true,
    attributes: true,
    characterData: true,
  });

  const watchFrames = () => {
    const tap = pending;
    if (tap === null) return;
    const now = performance.now();
    tap.frames++;
    if (shownIn(tap.row) !== tap.before) {
      bench.taps.push({
        productId: tap.productId,
        domMs: (tap.domAt ?? now) - tap.at,
        frameMs: now - tap.at,
        frame: tap.frames,
      });
      pending = null;
    } else if (now - tap.at > missAfterMs) {
      bench.missed++;
      pending = null;
    } else {
      requestAnimationFrame(watchFrames);
    }
  };

  // Capture on the window runs before the root's own listener, so the count is read untouched.
  window.addEventListener(
    'click',
    (event) => {
      const button = event.target instanceof Element ? event.target.closest('button') : null;
      const row = button?.closest('[data-product]') ?? null;
      if (button === null || row === null || button.getAttribute('aria-label') !== l10n.a11yAddOne)
        return;
      const productId = row.getAttribute('data-product')!;
      // A tap that lands before the previous one was drawn ends that one's timing.
      if (pending !== null) bench.missed++;
      pending = {
        at: event.timeStamp,
        productId,
        row,
        before: shownIn(row),
        domAt: null,
        frames: 0,
      };
      requestAnimationFrame(watchFrames);
    },
    { capture: true },
  );

  // The browser's own measure, from the input to the next paint (reported only above 16 ms).
  if (PerformanceObserver.supportedEntryTypes.includes('event')) {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries())
        if (entry.name === 'click') bench.slowPaintsMs.push(entry.duration);
    }).observe({
      type: 'event',
      durationThreshold: 16,
      buffered: false,
    } as PerformanceObserverInit);
  }

  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <CubitScopeProvider scope={scope}>
        <LocalizationsProvider value={l10n}>
          <RouterContext.Provider value={router}>
            <ul className="bench-list" style={{ listStyle: 'none', margin: 0, padding: 0 }}>
              {productIds.map((id) => (
                <li
                  key={id}
                  data-product={id}
                  style={{
                    display: 'flex',
                    alignItems: 'center',
                    justifyContent: 'space-between',
                    padding: '16px',
                    borderBottom: '1px solid #ddd',
                    fontFamily: 'sans-serif',
                  }}
                >
                  <span>Product {id}</span>
                  <AddToCartButtons productId={id} isVertical />
                </li>
              ))}
            </ul>
          </RouterContext.Provider>
        </LocalizationsProvider>
      </CubitScopeProvider>
    </StrictMode>,
  );
  // The root renders asynchronously: ready once every stepper is in the document.
  const markReady = () => {
    bench.ready = document.querySelectorAll('[data-product] button').length >= productCount;
    if (!bench.ready) requestAnimationFrame(markReady);
  };
  requestAnimationFrame(markReady);
}

void start();
