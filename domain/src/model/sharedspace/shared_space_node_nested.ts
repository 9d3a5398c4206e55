import { type FieldsOf, ValueObject } from '../../state/value_object';
import { heldTime } from '../held_time';
import type { QuotaId } from '../quota/quota_id';
import type { SharedSpaceId } from './shared_space_id';
import type { SharedSpaceRole } from './shared_space_role';
import type { VersioningParameter } from './versioning_parameter';
import type { ZelvoraNodeType } from './zelvora_node_type';

/**
 * The fields a space is made of. Its dates may come as milliseconds since the epoch (a listing's
 * reader gives them so); a date left out is the one of the space the fields were spread from
 * (`{ ...space }`).
 */
export type SharedSpaceNodeNestedFields = Omit<
  FieldsOf<SharedSpaceNodeNested>,
  'creationDate' | 'modificationDate' | 'creationTime' | 'modificationTime'
> & {
  readonly creationDate?: Date | number;
  readonly modificationDate?: Date | number;
};

/** Where a space keeps its dates, which a spread copies. */
interface HeldTimes {
  readonly _creationTime?: number;
  readonly _modificationTime?: number;
}

/**
 * A drive, workspace or workgroup as listed for the signed-in user. Its dates are held as
 * milliseconds and made `Date`s when read: a listing holds thousands of spaces, of which a dozen
 * show a date, and two `Date`s for each were a good part of reading it. Each read gives a new
 * `Date`.
 */
export class SharedSpaceNodeNested extends ValueObject {
  declare readonly sharedSpaceId: SharedSpaceId;
  /** The drive or workspace that holds a workgroup; absent at the top level. */
  declare readonly parentUuid?: SharedSpaceId;
  /** The signed-in user's role in it. */
  declare readonly sharedSpaceRole: SharedSpaceRole;
  declare private readonly _creationTime: number;
  declare private readonly _modificationTime: number;
  declare readonly name: string;
  declare readonly nodeType?: ZelvoraNodeType;
  declare readonly quotaId: QuotaId;
  declare readonly versioningParameters: VersioningParameter;

  constructor(fields: SharedSpaceNodeNestedFields) {
    super();
    // Each field set by name: one object shape for every item of a long listing, several times
    // cheaper than copying the fields over by `Object.assign`.
    this.sharedSpaceId = fields.sharedSpaceId;
    this.parentUuid = fields.parentUuid;
    this.sharedSpaceRole = fields.sharedSpaceRole;
    const carried = fields as HeldTimes;
    this._creationTime = heldTime(fields.creationDate, carried._creationTime) ?? Number.NaN;
    this._modificationTime =
      heldTime(fields.modificationDate, carried._modificationTime) ?? Number.NaN;
    this.name = fields.name;
    this.nodeType = fields.nodeType;
    this.quotaId = fields.quotaId;
    this.versioningParameters = fields.versioningParameters;
  }

  get creationDate(): Date {
    return new Date(this._creationTime);
  }

  get modificationDate(): Date {
    return new Date(this._modificationTime);
  }

  /** The dates' milliseconds, read without making a `Date` (sorts read every space's). */
  get creationTime(): number {
    return this._creationTime;
  }

  get modificationTime(): number {
    return this._modificationTime;
  }

  /** The JSON form of the fields, the dates under their own names (as ISO texts). */
  toJSON(): Record<string, unknown> {
    const { _creationTime, _modificationTime, ...rest } = this as unknown as Record<
      string,
      unknown
    >;
    return {
      ...rest,
      creationDate: new Date(_creationTime as number),
      modificationDate: new Date(_modificationTime as number),
    };
  }

  // Dates compare by their milliseconds, as `valueEquals` compares dates.
  equalityFields(): readonly unknown[] {
    return [
      this.sharedSpaceId,
      this.parentUuid,
      this.sharedSpaceRole,
      this._creationTime,
      this._modificationTime,
      this.name,
      this.nodeType,
      this.quotaId,
      this.versioningParameters,
    ];
  }
}
