/*
 * Registers what the biometric lock needs from the device, with a lifetime chosen per service. A
 * lookup of the data source wraps a new object around the shared service and thrower and the
 * preferences behind the caller's key. The log and the preferences come in as locator keys, so
 * they are resolved at lookup and not at registration.
 */
import { BiometricTokens } from '../tokens/biometric_tokens';
import { BiometricDataSourceImpl } from '../../../../data/src/datasource_impl/biometric_data_source_impl';
import { BiometricExceptionThrower } from '../../../../data/src/datasource_impl/biometric_exception_thrower';
import { LocalBiometricService } from '../../../../data/src/datasource_impl/local_biometric_service';
import type { DeveloperLog } from '../../../../data/src/util/developer_log';
import type { Preferences } from '../../../../platform/src/preferences/preferences';
import type { PlatformServices } from '../platform_services';
import { type LocatorKey, type ServiceLocator } from '../locator/service_locator';
import { PlatformTokens } from '../tokens/platform_tokens';

/** Services this module uses that other modules register. */
export interface BiometricModuleDependencies {
  readonly developerLog: LocatorKey<DeveloperLog>;
  readonly preferences: LocatorKey<Preferences>;
}

const T = BiometricTokens;

/**
 * The device side of the biometric lock: one thrower from registration, one service from its
 * first use, a new data source on every lookup.
 */
export function registerBiometricModule(
  locator: ServiceLocator,
  platform: PlatformServices,
  shared: BiometricModuleDependencies,
): void {
  locator.registerSingleton(PlatformTokens.biometricAuthService, platform.biometric);
  locator.registerSingleton(PlatformTokens.appLifecycle, platform.appLifecycle);
  // Can be built at once, since it needs nothing from the locator.
  locator.registerSingleton(T.biometricExceptionThrower, new BiometricExceptionThrower());
  // Waiting for the first lookup lets the developer log be registered after this module. Data
  // sources built later receive this same service.
  locator.registerLazySingleton(
    T.localBiometricService,
    [PlatformTokens.biometricAuthService, shared.developerLog],
    (service, log) => new LocalBiometricService(service, log),
  );
  locator.registerFactory(
    T.biometricDataSource,
    [T.localBiometricService, T.biometricExceptionThrower, shared.preferences],
    (service, thrower, preferences) => new BiometricDataSourceImpl(service, thrower, preferences),
  );
}
