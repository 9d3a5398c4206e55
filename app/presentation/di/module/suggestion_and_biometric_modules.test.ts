// Lifetimes of what the upload-request, suggestion and biometric modules register.
import { describe, expect, it } from 'vitest';
import { RecordingDeveloperLog } from '../../../../data/src/util/developer_log';
import { memoryPlatformServices, memoryServices } from '../memory_platform_services';
import { type LocatorKey, ServiceLocator } from '../locator/service_locator';
import { setUpServiceLocator } from '../service_locator_set_up';
import { AutoCompleteTokens } from '../tokens/auto_complete_tokens';
import { BiometricTokens } from '../tokens/biometric_tokens';
import { UploadRequestTokens } from '../tokens/upload_request_tokens';
import { deferredModulesNow } from '../deferred_modules_test_kit';
import { PlatformTokens } from '../tokens/platform_tokens';

/**
 * Builds a fresh locator and fresh memory services for the calling test, so instances kept by one
 * test cannot satisfy another. The services are returned too, because the tests compare locator
 * results with them and change their state.
 */
async function setUp() {
  const locator = new ServiceLocator();
  const log = new RecordingDeveloperLog();
  const services = memoryServices();
  setUpServiceLocator(memoryPlatformServices(services, 'node', {}, { networkSettings: { log } }), {
    deferredModules: deferredModulesNow,
    locator,
    log,
  });
  // Lookups start after this wait, so a test does not ask for a key while set-up is still running.
  await locator.allReady();
  return { locator, services };
}

describe('upload request, suggestion and biometric modules', () => {
  it('build every data source, repository and use case anew on every lookup', async () => {
    const { locator } = await setUp();
    // Taking the values of the token objects means a token added there is covered without touching
    // this test. The contacts key is filtered out because it gives one shared service, which would
    // fail the check below.
    const tokens: LocatorKey<unknown>[] = [
      ...Object.values(UploadRequestTokens),
      ...Object.values(AutoCompleteTokens).filter(
        (key: LocatorKey<unknown>) => key !== PlatformTokens.contacts,
      ),
      BiometricTokens.biometricDataSource,
    ];
    // `toBe` compares identity, so two equal but separate objects pass here. The key's name is the
    // failure message and tells which token broke the rule.
    for (const key of tokens) {
      expect(locator.get(key), key.name).not.toBe(locator.get(key));
    }
  });

  it('keep one thrower and one local biometric service, over the platform services', async () => {
    const { locator, services } = await setUp();
    const thrower = locator.get(BiometricTokens.biometricExceptionThrower);
    expect(locator.get(BiometricTokens.biometricExceptionThrower)).toBe(thrower);
    expect(locator.get(BiometricTokens.localBiometricService)).toBe(
      locator.get(BiometricTokens.localBiometricService),
    );
    expect(locator.get(PlatformTokens.biometricAuthService)).toBe(services.biometric);
    expect(locator.get(PlatformTokens.contacts)).toBe(services.contacts);

    // The fake is changed after set-up, and the data source still sees it: `face` on the platform
    // side comes back as `faceId`.
    services.biometric.kinds = ['face'];
    expect(await locator.get(BiometricTokens.biometricDataSource).getAvailableBiometrics()).toEqual(
      ['faceId'],
    );
  });
});
