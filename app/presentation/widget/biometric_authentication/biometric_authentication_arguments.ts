/*
 * Carries the base URL and the boot source to the biometric lock route and exposes both for
 * comparison by value.
 */
import type { Equatable } from '../../../../domain/src/state/value_object';
import type { BiometricBootSource } from '../../model/biometric_boot_source';
import { RouterArguments } from '../../util/router/router_arguments';

/** Arguments of the route "biometric_authentication_login". */
export class BiometricAuthenticationArguments extends RouterArguments implements Equatable {
  constructor(
    readonly baseUrl: string,
    readonly biometricBootSource: BiometricBootSource,
  ) {
    super();
  }

  /**
   * A field left out here would not count when two arguments are compared.
   */
  equalityFields(): readonly unknown[] {
    return [this.baseUrl, this.biometricBootSource];
  }
}
