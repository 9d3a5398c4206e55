// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { CapacitorPreferences } from './capacitor_preferences';
import { MemoryPreferences } from './memory_preferences';
import type { Preferences } from './preferences';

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
  return plugin as unknown as PreferencesPlugin;
}

const implementations: [string, () => Preferences][] = [
  ['memory', () => new MemoryPreferences()],
  // The plugin's web side: localStorage.
  [
    'web',
    () => {
      localStorage.clear();
      return new CapacitorPreferences();
    },
  ],
  ['device', () => new CapacitorPreferences(fakePreferencesPlugin())],
];

describe.each(implementations)('Preferences contract: %s', (_name, make) => {
  it('answers null for a key without value', async () => {
    expect(await make().get('biometric_setting_state')).toBeNull();
  });

  it('stores, overwrites and removes a text, answering true each time', async () => {
    const preferences = make();
    expect(await preferences.set('k', 'first')).toBe(true);
    expect(await preferences.set('k', 'second value with "quotes"')).toBe(true);
    expect(await preferences.get('k')).toBe('second value with "quotes"');
    expect(await preferences.set('other', '')).toBe(true);
    expect(await preferences.get('other')).toBe('');
    expect(await preferences.remove('k')).toBe(true);
    expect(await preferences.get('k')).toBeNull();
    expect(await preferences.remove('never-set')).toBe(true);
  });
});
