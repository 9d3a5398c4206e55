import { ValueObject } from '../../state/value_object';

/** Identifies one chunked upload; also its flow identifier on the server. */
export class UploadTaskId extends ValueObject {
  declare protected readonly _brand: 'UploadTaskId';

  constructor(readonly id: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.id];
  }
}
