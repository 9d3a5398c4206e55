import { type FieldsOf, ValueObject } from '../../state/value_object';

/** The state of a server-side task, such as the processing of an uploaded file. */
export class AsyncTask extends ValueObject {
  declare readonly uuid?: string;
  /** "PROCESSING" while the task runs, "FAILED" when it failed. */
  declare readonly status?: string;
  declare readonly errorMsg?: string;
  declare readonly errorName?: string;
  declare readonly errorCode?: number;
  declare readonly frequency?: number;
  declare readonly fileName?: string;
  /** The uuid of the document the task produced. */
  declare readonly resourceUuid?: string;
  declare readonly transfertDuration?: number;
  declare readonly waitingDuration?: number;
  declare readonly processingDuration?: number;

  constructor(fields: FieldsOf<AsyncTask>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [
      this.uuid,
      this.status,
      this.errorMsg,
      this.errorName,
      this.errorCode,
      this.frequency,
      this.fileName,
      this.resourceUuid,
      this.transfertDuration,
      this.waitingDuration,
      this.processingDuration,
    ];
  }
}
