import { writeFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { RecordingDeveloperLog } from '../data/src/util/developer_log';
import {
  memoryPlatformServices,
  memoryServices,
} from '../app/presentation/di/memory_platform_services';
import { ServiceLocator } from '../app/presentation/di/locator/service_locator';
import { setUpServiceLocator } from '../app/presentation/di/service_locator_set_up';
import { deferredModulesNow } from '../app/presentation/di/deferred_modules_test_kit';

async function fullLocator(): Promise<ServiceLocator> {
  const locator = new ServiceLocator();
  const log = new RecordingDeveloperLog();
  const services = memoryServices({ platformKind: 'android' });
  const platform = memoryPlatformServices(services, 'node', {}, { networkSettings: { log } });
  setUpServiceLocator(platform, { deferredModules: deferredModulesNow, locator, log });
  // The screens after sign-in are registered from their own chunk.
  await locator.allReady();
  return locator;
}

/**
 * The wiring audit: one sorted line per registration (name, kind, alias target, dependencies).
 * `LOCATOR_AUDIT_OUT=file npx vitest run test/locator_audit.test.ts` writes it out, so two
 * versions of the wiring can be compared with diff.
 */
describe('locator audit', () => {
  it('names only registered tokens as dependencies and alias targets', async () => {
    const registrations = (await fullLocator()).registrations();
    const names = new Set(registrations.map((entry) => entry.name));
    const missing = registrations.flatMap((entry) =>
      [...entry.dependencies, ...(entry.aliasOf === undefined ? [] : [entry.aliasOf])]
        .filter((name) => !names.has(name))
        .map((name) => `${entry.name} -> ${name}`),
    );
    expect(missing).toEqual([]);
    const lines = registrations
      .map((entry) => {
        const target = entry.aliasOf === undefined ? '' : ` -> ${entry.aliasOf}`;
        return `${entry.name} ${entry.kind}${target} [${entry.dependencies.join(', ')}]`;
      })
      .sort();
    const out = process.env.LOCATOR_AUDIT_OUT;
    if (out !== undefined && out !== '') writeFileSync(out, `${lines.join('\n')}\n`);
  });
});
