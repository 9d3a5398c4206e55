import { valueEquals } from '../../state/value_object';

/** Failures of listing the children of a workgroup node. */
export class GetChildNodesException extends Error {
  override readonly name: string = 'GetChildNodesException';

  constructor(message: string) {
    super(message);
  }

  // Every instance stands for the same failure, whatever its message.
  equalityFields(): readonly unknown[] {
    return ['Get child nodes not found.'];
  }

  override toString(): string {
    return 'Get child nodes not found.';
  }

  equals(other: unknown): boolean {
    return valueEquals(this, other);
  }
}

export class GetChildNodesNotFoundException extends GetChildNodesException {
  override readonly name: string = 'GetChildNodesNotFoundException';

  constructor() {
    super('Get child nodes not found.');
  }
}
