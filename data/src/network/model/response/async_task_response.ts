/*
 * Reads the server's report on a background task and hands it to the domain with the same member
 * names and values. Only the uuid and the status are required; the other members stay undefined
 * when the server leaves them out. Since toAsyncTask copies by spreading, the names here and in
 * AsyncTask have to stay the same.
 */
import { AsyncTask } from '../../../../../domain/src/model/async_task/async_task';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';

/** The state of the server's background task after the last chunk of an upload. */
export class AsyncTaskResponse extends ValueObject {
  declare readonly uuid: string;
  /**
   * Kept as free text: a status this code does not know is read without an error and passed on.
   */
  declare readonly status: string;
  declare readonly errorMsg?: string;
  declare readonly errorName?: string;
  declare readonly errorCode?: number;
  declare readonly frequency?: number;
  declare readonly fileName?: string;
  declare readonly resourceUuid?: string;
  /** The server's spelling, with the t. */
  declare readonly transfertDuration?: number;
  declare readonly waitingDuration?: number;
  declare readonly processingDuration?: number;

  constructor(fields: FieldsOf<AsyncTaskResponse>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * A missing uuid or status throws before the other members are read. The check is against
   * undefined alone, so an empty text passes it.
   */
  static fromJson(this: void, json: unknown): AsyncTaskResponse {
    const reader = new JsonObjectReader(json, 'AsyncTaskResponse');
    const uuid = reader.text('uuid');
    const status = reader.text('status');
    // Without these two the reply says nothing about the task.
    if (uuid === undefined || status === undefined) {
      throw new TypeError('AsyncTaskResponse: "uuid" and "status" are required');
    }
    return new AsyncTaskResponse({
      uuid,
      status,
      errorMsg: reader.text('errorMsg'),
      errorName: reader.text('errorName'),
      errorCode: reader.integer('errorCode'),
      frequency: reader.integer('frequency'),
      fileName: reader.text('fileName'),
      resourceUuid: reader.text('resourceUuid'),
      transfertDuration: reader.integer('transfertDuration'),
      waitingDuration: reader.integer('waitingDuration'),
      processingDuration: reader.integer('processingDuration'),
    });
  }

  /** Unchanged: no defaults. */
  toAsyncTask(): AsyncTask {
    // The spread copies the instance's own fields, absent ones included as undefined; a renamed
    // field would reach AsyncTask under the new name.
    return new AsyncTask({ ...this });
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
