import { ValueObject } from '../../state/value_object';

/** The platform's uniform type identifier of a document, used to preview it. */
export class DocumentUti extends ValueObject {
  declare protected readonly _brand: 'DocumentUti';

  constructor(readonly value: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.value];
  }
}
