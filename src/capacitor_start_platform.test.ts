/*
 * Checks when the start platform creates the cloud application, against a fake 'firebase/app' that
 * records application names in a shared array.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CapacitorStartPlatform } from './capacitor_start_platform';

/**
 * Vitest moves vi.mock above the imports, so the state its factory uses must be hoisted too.
 */
const firebase = vi.hoisted(() => ({
  apps: [] as string[],
  initializeApp: vi.fn((_options: unknown, name: string) => firebase.apps.push(name)),
}));
vi.mock('firebase/app', () => ({
  getApps: () => firebase.apps,
  initializeApp: firebase.initializeApp,
}));

const options = {
  apiKey: 'k',
  appId: 'a',
  messagingSenderId: 'm',
  projectId: 'veltrasso-prod',
  storageBucket: 'b',
};

describe('CapacitorStartPlatform.initializeCloud', () => {
  beforeEach(() => {
    // The fake pushes each name here, so a leftover from one test would make the next one return
    // early.
    firebase.apps.length = 0;
    firebase.initializeApp.mockClear();
  });

  it('initialises the cloud application under the project identifier', async () => {
    await new CapacitorStartPlatform().initializeCloud(options);
    expect(firebase.initializeApp).toHaveBeenCalledWith(options, 'veltrasso-prod');
  });

  it('skips the initialisation when an application already exists, or when the build has no cloud project', async () => {
    firebase.apps.push('[DEFAULT]');
    await new CapacitorStartPlatform().initializeCloud(options);
    await new CapacitorStartPlatform().initializeCloud(null);
    expect(firebase.initializeApp).not.toHaveBeenCalled();
  });
});
