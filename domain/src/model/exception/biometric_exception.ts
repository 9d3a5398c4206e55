import { valueEquals } from '../../state/value_object';

/** Failures of the biometric check. */
export class BiometricException extends Error {
  override readonly name: string = 'BiometricException';

  constructor(message: string) {
    super(message);
  }

  equalityFields(): readonly unknown[] {
    return [this.message];
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class BiometricNotAvailable extends BiometricException {
  override readonly name: string = 'BiometricNotAvailable';

  constructor() {
    super('Biometrics not available');
  }
}

export class BiometricNotEnrolled extends BiometricException {
  override readonly name: string = 'BiometricNotEnrolled';

  constructor() {
    super('No Biometrics enrolled on this device');
  }
}

export class BiometricLockedOut extends BiometricException {
  override readonly name: string = 'BiometricLockedOut';

  constructor() {
    super('Biometrics is locked out due to too many attempts');
  }
}

export class BiometricExceptionNone extends BiometricException {
  override readonly name: string = 'BiometricExceptionNone';

  constructor() {
    super('');
  }
}
