/*
 * Checks that each implementation gives the expected kind, one table row per case. The memory rows
 * cover all three kinds and the web row its single one. The device rows inject a platform name, so
 * no real device is needed; there 'web' must come out as 'other'.
 */
import { describe, expect, it } from 'vitest';
import { CapacitorPlatformKind } from './capacitor_platform_kind';
import type { PlatformKind, PlatformKindService } from './platform_kind';
import { MemoryPlatformKind } from './memory_platform_kind';
import { WebPlatformKind } from './web_platform_kind';

/** Each implementation on each platform it can run on, with Capacitor's own platform name. */
const rows: [string, PlatformKind, () => PlatformKindService][] = [
  ...(['android', 'ios', 'other'] as const).map(
    (kind): [string, PlatformKind, () => PlatformKindService] => [
      'memory',
      kind,
      () => new MemoryPlatformKind(kind),
    ],
  ),
  ['web', 'other', () => new WebPlatformKind()],
  ['device', 'android', () => new CapacitorPlatformKind(() => 'android')],
  ['device', 'ios', () => new CapacitorPlatformKind(() => 'ios')],
  ['device', 'other', () => new CapacitorPlatformKind(() => 'web')],
];

describe('PlatformKindService contract', () => {
  it.each(rows)('%s tells %s', (_name, kind, make) => {
    expect(make().kind).toBe(kind);
  });
});
