/*
 * Tests the contact footer and the title bar inside the application shell, with hand-driven cubits
 * in place of the real ones. The footer test starts without a configuration, publishes one and
 * records which links the buttons open. The title tests register a secure storage with or without
 * a token, then check the button's accessible name and the router's stack after a tap.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DI } from '../../config/injector/di';
import type { LoginRoute } from '../../config/router/app_routes';
import { Cubit } from '../../cubits/cubit';
import { OrderListCubit } from '../../cubits/order_list/order_list_cubit';
import { OrderListState } from '../../cubits/order_list/order_list_state';
import { StartingConfigCubit } from '../../cubits/starting_config/starting_config_cubit';
import { StartingConfigState } from '../../cubits/starting_config/starting_config_state';
import type { OrderModel } from '../../data/models/order/order_model';
import type { StartingConfigModel } from '../../data/models/starting_config/starting_config_model';
import { InMemorySecureStoreBackend } from '../../data/storages/in_memory_secure_store_backend';
import { SecureStorage } from '../../data/storages/secure_storage';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { UrlUtil } from '../../utils/url_util';
import { holder } from '../bloc/cubit_scope';
import { renderWithShell } from '../test_harness';
import { AppTitle } from './app_title';
import { ContactFooter } from './contact_footer';

/**
 * A cubit whose state a test publishes by hand through `set`. It is cast to the real cubit types
 * below, so a widget under test can use only what the Cubit base class offers, not their own
 * methods.
 */
class Held<S> extends Cubit<S> {
  constructor(s: S) {
    super(s);
  }
  set(s: S) {
    this.emit(s);
  }
}

// Registrations and spies outlive a single test, so both are undone after each one.
afterEach(() => {
  DI.resetForTests();
  vi.restoreAllMocks();
});

describe('contact elements', () => {
  it('show the e-mail then the chat button once a configuration arrives, and open their links', () => {
    const opened: string[] = [];
    // Records the address instead of opening it. The two buttons fill different fields of the
    // target: the e-mail button gives `uriString`, the chat button `whatsAppUnilink`.
    vi.spyOn(UrlUtil, 'customLaunchUrl').mockImplementation(
      async (_, target) =>
        void opened.push(
          target.whatsAppUnilink?.toString() ?? target.uri?.href ?? target.uriString ?? '',
        ),
    );
    const config = new Held(StartingConfigState.initial);
    renderWithShell(<ContactFooter />, {
      l10n: new AppLocalizationsFr(),
      holders: [
        holder({
          type: StartingConfigCubit,
          create: () => config as unknown as StartingConfigCubit,
        }),
      ],
    });
    const footer = screen.getByRole('contentinfo');
    expect(footer.textContent).toBe('Une question, un souci ? ');
    // While there is no configuration the heading stands alone, without disabled or empty buttons.
    expect(within(footer).queryAllByRole('button')).toEqual([]);
    act(() =>
      config.set(
        config.state.copyWith({
          startingConfig: {
            email: 'crew@shop.example',
            whatsapp: '+596 696 12 34 56',
          } as unknown as StartingConfigModel,
        }),
      ),
    );
    const buttons = within(footer).getAllByRole('button');
    expect(buttons.map((b) => b.getAttribute('aria-label'))).toEqual(['E-mail', 'WhatsApp']);
    buttons.forEach((b) => fireEvent.click(b));
    // The chat link keeps only the digits: '+596 696 12 34 56' loses its plus sign and spaces and
    // becomes 596696123456.
    expect(opened).toEqual(['mailto:crew@shop.example', 'https://wa.me/596696123456']);
  });
});

describe('title bar', () => {
  // A null token leaves the store empty, which stands for a signed-out customer. The storage is
  // registered before the title renders, so this helper has to be awaited.
  async function setUp(token: string | null, orders: OrderModel[] | null) {
    DI.instance.registerSingleton(
      SecureStorage,
      await SecureStorage.open(
        new InMemorySecureStoreBackend(token ? { access_token: token } : {}),
      ),
    );
    const list = new Held(OrderListState.initial.copyWith({ currentOrders: orders }));
    // Where a tap leads is tested here, not the pages there.
    const t = renderWithShell(<AppTitle showFullLogo={false} />, {
      holders: [holder({ type: OrderListCubit, create: () => list as unknown as OrderListCubit })],
      blankRoutes: ['ProfileRoute', 'LoginRoute'],
    });
    return { ...t, list };
  }

  it('marks current orders and drops the mark when they are cleared', async () => {
    // An empty object will do as the order: the mark depends on the list having an entry, not on
    // the order's fields.
    const t = await setUp('tok', [{} as OrderModel]);
    expect(screen.getByRole('button', { name: 'Profile, current orders' })).toBeTruthy();
    act(() => t.list.set(t.list.state.copyWith({ currentOrders: [] })));
    expect(screen.getByRole('button', { name: 'Profile' })).toBeTruthy();
  });

  it.each([
    ['tok', ['InitialRoute', 'ProfileRoute']],
    [null, ['InitialRoute', 'LoginRoute']],
  ])(
    'a tap with token %s opens %j; a sign-in then leaves the profile alone above the root',
    async (token, stack) => {
      const t = await setUp(token, null);
      // The awaited act lets promises started by the tap settle before the stack is read. The
      // button's name has no mark here, as null orders count like an empty list.
      await act(async () => void fireEvent.click(screen.getByRole('button', { name: 'Profile' })));
      expect(t.router.stack.map((e) => e.name)).toEqual(stack);
      if (token === null) {
        // Calls the callback carried by the login route, as a completed sign-in would, without
        // rendering the login page.
        act(() => (t.router.top!.route as LoginRoute).args.onSuccess!());
        // The profile takes the place of the login page instead of landing on top of it, so going
        // back leads to the root and not to the login form.
        expect(t.router.stack.map((e) => e.name)).toEqual(['InitialRoute', 'ProfileRoute']);
      }
    },
  );
});
