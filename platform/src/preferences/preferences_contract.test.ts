// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CapacitorPreferences } from './capacitor_preferences';
import { MemoryPreferences } from './memory_preferences';
import type { Preferences } from './preferences';
import { WebPreferences } from './web_preferences';

/**
 * Taken from the constructor, so it follows the plugin's type; `NonNullable` strips the undefined
 * that the default value adds.
 */
type PreferencesPlugin = NonNullable<ConstructorParameters<typeof CapacitorPreferences>[0]>;

/** The device plugin's shape over a map, as the native side answers. */
function fakePreferencesPlugin(): PreferencesPlugin {
  const values = new Map<string, string>();
  const plugin = {
    get: ({ key }: { key: string }) => Promise.resolve({ value: values.get(key) ?? null }),
    set: ({ key, value }: { key: string; value: string }) => {
      values.set(key, value);
      return Promise.resolve();
    },
    remove: ({ key }: { key: string }) => {
      values.delete(key);
      return Promise.resolve();
    },
  };
  // The fake has only the three methods that `CapacitorPreferences` calls, so it needs the cast
  // through `unknown`.
  return plugin as unknown as PreferencesPlugin;
}

const implementations: [string, () => Preferences][] = [
  ['memory', () => new MemoryPreferences()],
  // The plugin's web side: localStorage.
  [
    'plugin in a browser',
    () => {
      // `localStorage` outlives the instances, so values left by an earlier test would break the
      // ones that expect an empty store.
      localStorage.clear();
      return new CapacitorPreferences();
    },
  ],
  [
    'web',
    () => {
      localStorage.clear();
      return new WebPreferences();
    },
  ],
  ['device', () => new CapacitorPreferences(fakePreferencesPlugin())],
];

describe.each(implementations)('Preferences contract: %s', (_name, make) => {
  it('answers null for a key without value', async () => {
    expect(await make().get('biometric_setting_state')).toBeNull();
  });

  // An overwrite must replace the old text, and quotes must survive unchanged.
  it('stores, overwrites and removes a text, answering true each time', async () => {
    const preferences = make();
    expect(await preferences.set('k', 'first')).toBe(true);
    expect(await preferences.set('k', 'second value with "quotes"')).toBe(true);
    expect(await preferences.get('k')).toBe('second value with "quotes"');
    expect(await preferences.set('other', '')).toBe(true);
    // An empty string is a stored value and must not turn into null.
    expect(await preferences.get('other')).toBe('');
    expect(await preferences.remove('k')).toBe(true);
    expect(await preferences.get('k')).toBeNull();
    // True means the key is gone, not that something was deleted, so a key that was never set
    // answers true as well.
    expect(await preferences.remove('never-set')).toBe(true);
  });
});

describe('WebPreferences', () => {
  // Both classes must use the same `localStorage` keys; if one changed its naming, values written
  // through the other would read as null. Each direction is tested, and a removal too.
  it('reads and writes the values that the plugin stored in the browser, and the other way round', async () => {
    localStorage.clear();
    const plugin = new CapacitorPreferences();
    const web = new WebPreferences();
    await plugin.set('last_login', '{"baseUrl":"https://a.example"}');
    expect(await web.get('last_login')).toBe('{"baseUrl":"https://a.example"}');
    await web.set('biometric_setting_state', 'enabled');
    expect(await plugin.get('biometric_setting_state')).toBe('enabled');
    await web.remove('last_login');
    expect(await plugin.get('last_login')).toBeNull();
  });

  it('answers false when the browser refuses a write or a removal', async () => {
    // Throws as a browser does when storage is full or blocked; the exception must end up as false
    // and not reach the caller.
    const refusing = {
      getItem: () => null,
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {
        throw new DOMException('refused', 'SecurityError');
      },
    } as unknown as Storage;
    const preferences = new WebPreferences(() => refusing);
    expect(await preferences.set('k', 'v')).toBe(false);
    expect(await preferences.remove('k')).toBe(false);
  });
});
