/*
 * Holds the in-memory, browser and Capacitor implementations of DeviceInfo to one set of
 * expectations, so that they can stand in for one another. Each table row pairs a label with a
 * factory that builds a fresh instance for a given platform kind, and describe.each runs the tests
 * once per row. The label matters only in the last test, where the browser is expected to reject
 * queries that the others answer.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorDeviceInfo, type DevicePlugin } from './capacitor_device_info';
import { DeviceFactsUnavailableError, type DeviceInfo, type PlatformKind } from './device_info';
import { MemoryDeviceInfo } from './memory_device_info';
import { WebDeviceInfo } from './web_device_info';

/** An Android, an iOS and a browser device, as each implementation is given them. */
const implementations: [string, (kind: PlatformKind) => DeviceInfo][] = [
  [
    'memory',
    (kind) =>
      new MemoryDeviceInfo({
        kind,
        android: kind === 'android' ? { model: 'Pixel 9', sdkInt: 35 } : undefined,
        ios: kind === 'ios' ? { name: "Amy's iPhone" } : undefined,
      }),
  ],
  ['web', (kind) => new WebDeviceInfo(kind)],
  [
    'device',
    (kind) => {
      const common = {
        manufacturer: 'Zelvora',
        isVirtual: false,
        webViewVersion: '130',
        osVersion: '15',
      } as const;
      // The answer follows the kind: 'ios' and 'other' share the second shape, with 'other'
      // reported as platform 'web'.
      const plugin: DevicePlugin = {
        getInfo: () =>
          Promise.resolve(
            kind === 'android'
              ? {
                  ...common,
                  model: 'Pixel 9',
                  platform: 'android',
                  operatingSystem: 'android',
                  androidSDKVersion: 35,
                }
              : {
                  ...common,
                  name: "Amy's iPhone",
                  model: 'iPhone',
                  platform: kind === 'ios' ? 'ios' : 'web',
                  operatingSystem: kind === 'ios' ? 'ios' : 'unknown',
                },
          ),
      };
      // The plugin side says 'web' where DeviceInfo says 'other', so the kind is translated here
      // and the first test expects it back as 'other'.
      return new CapacitorDeviceInfo(
        () => (kind === 'other' ? 'web' : kind),
        () => plugin,
      );
    },
  ],
];

describe.each(implementations)('DeviceInfo contract: %s', (name, make) => {
  it.each<PlatformKind>(['android', 'ios', 'other'])('tells the platform kind %s', async (kind) => {
    expect(await make(kind).platformKind()).toBe(kind);
  });

  it('answers no device facts of another kind of platform', async () => {
    // Only Error is asked for, so an implementation may reject with an error class of its own.
    await expect(make('other').androidInfo()).rejects.toBeInstanceOf(Error);
    await expect(make('other').iosInfo()).rejects.toBeInstanceOf(Error);
    await expect(make('android').iosInfo()).rejects.toBeInstanceOf(Error);
    await expect(make('ios').androidInfo()).rejects.toBeInstanceOf(Error);
  });

  it('gives the facts of its own kind, except in a browser, which has none', async () => {
    // The override changes the kind the browser tells, not the facts: even as 'android' it rejects
    // androidInfo.
    if (name === 'web') {
      await expect(make('android').androidInfo()).rejects.toBeInstanceOf(
        DeviceFactsUnavailableError,
      );
      await expect(make('ios').iosInfo()).rejects.toBeInstanceOf(DeviceFactsUnavailableError);
      return;
    }
    expect(await make('android').androidInfo()).toEqual({ model: 'Pixel 9', sdkInt: 35 });
    expect(await make('ios').iosInfo()).toEqual({ name: "Amy's iPhone" });
  });
});
