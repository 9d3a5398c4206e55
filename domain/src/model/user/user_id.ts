/**
 * Identifies a user (signed-in user, recipient, sender). Unlike the other identifiers it is
 * compared by identity: two `UserId` objects are equal only when they are the same object.
 */
export class UserId {
  declare protected readonly _brand: 'UserId';

  constructor(readonly uuid: string) {}

  equals(other: unknown): boolean {
    return this === other;
  }
}
