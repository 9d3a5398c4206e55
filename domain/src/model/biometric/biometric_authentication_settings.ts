import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { BiometricAuthenticationTimeout } from './biometric_authentication_timeout';
import type { BiometricState } from './biometric_state';

/** The biometric lock settings. */
export class BiometricAuthenticationSettings extends ValueObject {
  declare readonly biometricState: BiometricState;
  declare readonly timeout: BiometricAuthenticationTimeout;

  constructor(fields: FieldsOf<BiometricAuthenticationSettings>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.timeout, this.biometricState];
  }
}
