import { ValueObject } from '../../state/value_object';

/** Identifies a permanent token or an OIDC token. */
export class TokenId extends ValueObject {
  declare protected readonly _brand: 'TokenId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
