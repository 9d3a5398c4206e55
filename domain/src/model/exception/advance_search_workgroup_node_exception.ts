import { valueEquals } from '../../state/value_object';

/** Failures of the advanced search inside a workgroup. */
export class AdvanceSearchWorkgroupNodeException extends Error {
  override readonly name: string = 'AdvanceSearchWorkgroupNodeException';

  constructor(message: string) {
    super(message);
  }

  // Every instance stands for the same failure, whatever its message.
  equalityFields(): readonly unknown[] {
    return ['Advance search workgroup node result not found.'];
  }

  override toString(): string {
    return 'Advance search workgroup node result not found.';
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class AdvanceSearchWorkgroupNodeNotFoundException extends AdvanceSearchWorkgroupNodeException {
  override readonly name: string = 'AdvanceSearchWorkgroupNodeNotFoundException';

  constructor() {
    super('Advance search workgroup node result not found.');
  }
}
