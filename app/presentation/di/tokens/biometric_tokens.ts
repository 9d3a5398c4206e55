/*
 * Defines the typed lookup keys of the biometric data layer: an exception thrower, a local service
 * and the data source.
 */
import type { BiometricDataSource } from '../../../../data/src/datasource/biometric_data_source';
import type { BiometricExceptionThrower } from '../../../../data/src/datasource_impl/biometric_exception_thrower';
import type { LocalBiometricService } from '../../../../data/src/datasource_impl/local_biometric_service';
import { token } from '../locator/service_locator';

/**
 * The data source is typed by its interface, the other two by types from the implementation
 * folder.
 */
export const BiometricTokens = Object.freeze({
  biometricExceptionThrower: token<BiometricExceptionThrower>('BiometricExceptionThrower'),
  localBiometricService: token<LocalBiometricService>('LocalBiometricService'),
  biometricDataSource: token<BiometricDataSource>('BiometricDataSourceImpl'),
});
