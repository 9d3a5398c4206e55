import type { BiometricAuthenticationTimeout } from '../../../../domain/src/model/biometric/biometric_authentication_timeout';
import type { AppLocalizations } from '../../localizations/app_localizations';

/** The time-out in whole milliseconds, as the stored setting keeps it. */
export function totalDurationInMilliseconds(timeout: BiometricAuthenticationTimeout): number {
  return Math.trunc(timeout.milliseconds);
}

/** The time-out in whole seconds, as the re-lock timer counts. */
export function totalDurationInSeconds(timeout: BiometricAuthenticationTimeout): number {
  return Math.trunc(timeout.milliseconds / 1000);
}

/** "1 hour", "3 minutes", "59 seconds": the largest whole unit, fractions cut off. */
export function getDisplayTimeout(
  timeout: BiometricAuthenticationTimeout,
  texts: AppLocalizations,
): string {
  const hours = Math.trunc(timeout.milliseconds / 3_600_000);
  if (hours > 0) return texts.biometric_timeout_hour(hours);
  const minutes = Math.trunc(timeout.milliseconds / 60_000);
  if (minutes < 1) return texts.biometric_timeout_second(totalDurationInSeconds(timeout));
  return texts.biometric_timeout_minute(minutes);
}
