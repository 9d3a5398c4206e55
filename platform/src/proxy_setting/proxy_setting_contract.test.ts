import { describe, expect, it } from 'vitest';
import { CapacitorProxySetting } from './capacitor_proxy_setting';
import { MemoryProxySetting } from './memory_proxy_setting';
import {
  noProxy,
  type ProxySetting,
  type ProxySettingService,
  systemAppliedProxy,
} from './proxy_setting';
import { WebProxySetting } from './web_proxy_setting';

/** The system's proxy setting, or the error the platform answers when it cannot read it. */
interface Scenario {
  readonly name: string;
  readonly system: ProxySetting | Error;
}

const scenarios: Scenario[] = [
  { name: 'no proxy', system: noProxy },
  {
    name: 'a proxy at proxy.zelvora.test:3128',
    system: { enabled: true, host: 'proxy.zelvora.test', port: 3128 },
  },
  { name: 'an unreadable setting', system: new Error('proxy setting unavailable') },
  { name: 'a stack that applies the system proxy itself', system: systemAppliedProxy },
];

/**
 * A service over the given system setting; undefined where the platform cannot read it. A browser
 * answers "no proxy"; the device's native HTTP applies the system proxy itself and says so.
 */
const implementations: [
  string,
  (system: ProxySetting | Error) => ProxySettingService | undefined,
][] = [
  [
    'memory',
    (system) =>
      system instanceof Error
        ? Object.assign(new MemoryProxySetting(), { failure: system })
        : new MemoryProxySetting(system),
  ],
  ['web', (system) => (system === noProxy ? new WebProxySetting(() => {}) : undefined)],
  [
    'device',
    (system) => (system === systemAppliedProxy ? new CapacitorProxySetting(() => {}) : undefined),
  ],
];

const rows = implementations.flatMap(([name, make]) =>
  scenarios.flatMap((scenario) =>
    make(scenario.system) ? [[name, scenario.name, scenario, make] as const] : [],
  ),
);

describe('ProxySettingService contract', () => {
  it.each(rows)('%s: with %s, read answers it', async (_name, _scenario, { system }, make) => {
    const service = make(system)!;
    // A second read answers the same: the setting is read, not used up.
    for (let read = 0; read < 2; read++) {
      if (system instanceof Error) await expect(service.read()).rejects.toBe(system);
      else expect(await service.read()).toEqual(system);
    }
  });
});
