import { type FieldsOf, ValueObject } from '../../state/value_object';
import { CopyRequest } from '../copy/copy_request';
import { heldTime } from '../held_time';
import type { MediaType } from '../media_type';
import type { SyncOfflineState } from '../sync_offline_state';
import type { DocumentId } from './document_id';

interface DocumentDates {
  readonly creationDate: Date | number;
  readonly modificationDate: Date | number;
  readonly expirationDate: Date | number;
}

/**
 * The fields a document is made of. Its dates may come as milliseconds since the epoch; a date
 * left out is the one of the document the fields were spread from (`{ ...document, name }`).
 */
export type DocumentFields = Omit<
  FieldsOf<Document>,
  keyof DocumentDates | 'creationTime' | 'modificationTime'
> &
  Partial<DocumentDates>;

/** Where a document keeps its dates: milliseconds (NaN for an invalid date). */
interface HeldTimes {
  readonly _creationTime?: number;
  readonly _modificationTime?: number;
  readonly _expirationTime?: number;
}

const heldTimeNames: ReadonlyMap<string, string> = new Map([
  ['_creationTime', 'creationDate'],
  ['_modificationTime', 'modificationDate'],
  ['_expirationTime', 'expirationDate'],
]);

const dateOf = (time: number | undefined) => (time === undefined ? undefined : new Date(time));

/**
 * A document of My Space. Its dates are held as milliseconds and made `Date`s when read: a
 * listing holds tens of thousands of documents, of which a dozen show their date, and making
 * three `Date`s for each was a good part of the listing's reading. Each read gives a new `Date`.
 */
export class Document extends ValueObject {
  declare readonly documentId: DocumentId;
  declare readonly description?: string;
  declare private readonly _creationTime: number;
  declare private readonly _modificationTime: number;
  declare private readonly _expirationTime: number;
  declare readonly ciphered?: boolean;
  declare readonly name?: string;
  /** Bytes. */
  declare readonly size?: number;
  declare readonly sha256sum?: string;
  declare readonly hasThumbnail?: boolean;
  /** Number of shares made from the document. */
  declare readonly shared?: number;
  declare readonly mediaType: MediaType;
  /** Path of the offline copy. */
  declare readonly localPath?: string;
  declare readonly syncOfflineState?: SyncOfflineState;

  constructor(fields: DocumentFields) {
    super();
    // Each field set by name: one object shape for every item of a long listing, several times
    // cheaper than copying the fields over by `Object.assign`.
    const carried = fields as HeldTimes;
    this.documentId = fields.documentId;
    this.description = fields.description;
    this._creationTime = heldTime(fields.creationDate, carried._creationTime) as number;
    this._modificationTime = heldTime(fields.modificationDate, carried._modificationTime) as number;
    this._expirationTime = heldTime(fields.expirationDate, carried._expirationTime) as number;
    this.ciphered = fields.ciphered;
    this.name = fields.name;
    this.size = fields.size;
    this.sha256sum = fields.sha256sum;
    this.hasThumbnail = fields.hasThumbnail;
    this.shared = fields.shared;
    this.mediaType = fields.mediaType;
    this.localPath = fields.localPath;
    this.syncOfflineState = fields.syncOfflineState;
  }

  get creationDate(): Date {
    return dateOf(this._creationTime) as Date;
  }

  get modificationDate(): Date {
    return dateOf(this._modificationTime) as Date;
  }

  get expirationDate(): Date {
    return dateOf(this._expirationTime) as Date;
  }

  /** The dates' milliseconds, read without making a `Date` (sorts read every document's). */
  get creationTime(): number {
    return this._creationTime;
  }

  get modificationTime(): number {
    return this._modificationTime;
  }

  /** The JSON form of the fields, the dates under their own names (as ISO texts). */
  toJSON(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    for (const [name, value] of Object.entries(this)) {
      const dateName = heldTimeNames.get(name);
      json[dateName ?? name] = dateName === undefined ? value : dateOf(value as number | undefined);
    }
    return json;
  }

  isOfflineMode(): boolean {
    return this.localPath !== undefined && this.localPath !== '';
  }

  /** A copy that points at its offline file. */
  toDocument(localPath: string): Document {
    return new Document({ ...this, localPath, syncOfflineState: 'completed' });
  }

  toCopyRequest(): CopyRequest {
    return new CopyRequest({ contextUuid: '', uuid: this.documentId.uuid, kind: 'PERSONAL_SPACE' });
  }

  // The share count changes whenever someone shares the document; it does not make another one.
  // Dates compare by their milliseconds, as `valueEquals` compares dates.
  equalityFields(): readonly unknown[] {
    return [
      this.documentId,
      this.description,
      this._creationTime,
      this._modificationTime,
      this._expirationTime,
      this.ciphered,
      this.name,
      this.size,
      this.sha256sum,
      this.hasThumbnail,
      this.mediaType,
      this.localPath,
      this.syncOfflineState,
    ];
  }
}
