/*
 * Adapts the Capacitor Preferences plugin to the app's preferences interface: one bulk read that
 * collects all entries into a map, and single writes and removals that pass the plugin's promise
 * straight on, so its failures reach the caller.
 */
import { Preferences } from '@capacitor/preferences';
import type { PreferencesBackend } from './preferences_backend';

/** The app's preferences backend: the Capacitor plugin (native store on phones, localStorage on the web). */
export class CapacitorPreferencesBackend implements PreferencesBackend {
  async readAll(): Promise<ReadonlyMap<string, string>> {
    const { keys } = await Preferences.keys();
    // The reads run side by side; if one fails, the whole `readAll` fails and no partial map is
    // returned.
    const entries = await Promise.all(
      keys.map(async (key) => [key, (await Preferences.get({ key })).value] as const),
    );
    const values = new Map<string, string>();
    // The plugin gives null for a key without a value, for instance one removed after the keys
    // were listed; such keys are left out.
    for (const [key, value] of entries) if (value !== null) values.set(key, value);
    return values;
  }

  set(key: string, value: string): Promise<void> {
    return Preferences.set({ key, value });
  }

  remove(key: string): Promise<void> {
    return Preferences.remove({ key });
  }
}
