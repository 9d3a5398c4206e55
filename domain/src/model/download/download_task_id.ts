import { ValueObject } from '../../state/value_object';

/** Identifies one task queued with the platform's background download service. */
export class DownloadTaskId extends ValueObject {
  declare protected readonly _brand: 'DownloadTaskId';

  constructor(readonly taskId: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.taskId];
  }
}
