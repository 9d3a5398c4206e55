import type { BiometricDataSource } from '../../../../data/src/datasource/biometric_data_source';
import type { BiometricExceptionThrower } from '../../../../data/src/datasource_impl/biometric_exception_thrower';
import type { LocalBiometricService } from '../../../../data/src/datasource_impl/local_biometric_service';
import type { AppLifecycle } from '../../../../platform/src/app_lifecycle/app_lifecycle';
import type { BiometricAuthService } from '../../../../platform/src/biometric/biometric';
import { token } from '../locator/service_locator';

export const BiometricTokens = Object.freeze({
  biometricAuthService: token<BiometricAuthService>('BiometricAuthService'),
  biometricExceptionThrower: token<BiometricExceptionThrower>('BiometricExceptionThrower'),
  localBiometricService: token<LocalBiometricService>('LocalBiometricService'),
  biometricDataSource: token<BiometricDataSource>('BiometricDataSourceImpl'),
  appLifecycle: token<AppLifecycle>('AppLifecycle'),
});
