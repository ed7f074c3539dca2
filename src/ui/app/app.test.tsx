import { act, render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { ProductImageViewRoute } from '../../config/router/app_routes';
import { AppLocalizationsFr } from '../../l10n/app_localizations_fr';
import { setUpTestRuntime } from '../app_coordinator/test_runtime';
import { App } from './app';

describe('App', () => {
  it('shows the start route with the logo, in the device language, and keeps covered pages mounted', async () => {
    const started = await setUpTestRuntime(undefined, undefined, new AppLocalizationsFr());
    render(<App runtime={started} />);
    expect(screen.getByRole('img', { name: 'Veltrasso' })).toBeTruthy();
    expect(document.documentElement.lang).toBe('fr');
    // A page that reads no state holder, so that the runtime's few holders suffice.
    await act(
      async () => void started.router.push(new ProductImageViewRoute({ imageUrls: [], index: 0 })),
    );
    const close = { name: new AppLocalizationsFr().a11yClose };
    expect(await screen.findByRole('button', close)).toBeTruthy();
    // The start screen is hidden under the new page, not unmounted.
    expect(document.querySelector('img[alt="Veltrasso"]')).not.toBeNull();
    await act(async () => void started.router.pop());
    expect(screen.queryByRole('button', close)).toBeNull();
  });

  it('rebuilds the coordinator for a sign-in published while the tree was first mounting', async () => {
    const started = await setUpTestRuntime();
    function SignIn() {
      useEffect(() => started.login.push(started.login.state.copyWith({ isLoggedIn: true })), []);
      return null;
    }
    void started.router.showOverlay('dialog', <SignIn />);
    render(<App runtime={started} />);
    expect(document.querySelector('.app-root')?.getAttribute('data-logged-in')).toBe('true');
  });
});
