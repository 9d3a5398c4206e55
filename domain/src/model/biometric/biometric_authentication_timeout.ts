import { ValueObject } from '../../state/value_object';

/** How long the app may stay in the background before the biometric lock is asked again. */
export class BiometricAuthenticationTimeout extends ValueObject {
  constructor(readonly milliseconds: number) {
    super();
  }

  /** The duration in whole seconds, truncated: what the re-lock timer counts. */
  inWholeSeconds(): number {
    return Math.trunc(this.milliseconds / 1000);
  }

  inWholeMinutes(): number {
    return Math.trunc(this.milliseconds / 60000);
  }

  equalityFields(): readonly unknown[] {
    return [this.milliseconds];
  }
}
