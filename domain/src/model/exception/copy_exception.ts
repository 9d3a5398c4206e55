import { valueEquals } from '../../state/value_object';

/** Failures of copying workgroup nodes. */
export class CopyException extends Error {
  override readonly name: string = 'CopyException';

  constructor(message: string) {
    super(message);
  }

  // Every instance stands for the same failure, whatever its message.
  equalityFields(): readonly unknown[] {
    return ['Workgroup node not found.'];
  }

  override toString(): string {
    return 'Workgroup node not found.';
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class WorkGroupNodeNotFoundException extends CopyException {
  override readonly name: string = 'WorkGroupNodeNotFoundException';

  constructor() {
    super('Workgroup node not found.');
  }
}
