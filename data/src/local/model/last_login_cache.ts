import { LastLogin } from '../../../../domain/src/model/user/last_login';
import { type FieldsOf, ValueObject } from '../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../../network/model/json/json_object_reader';

/** The largest distance from the epoch, in milliseconds, that a date can hold. */
const DATE_RANGE_MS = 8_640_000_000_000_000;

export interface LastLoginCacheJson {
  type: string | null;
  creationDate: number;
  action: string | null;
  message: string | null;
}

/**
 * "creationDate" of the stored last login: integer milliseconds. Absent, null or beyond the
 * range of dates reads as now; a value that is present but no integer fails.
 */
export function lastLoginDateFromJson(value: unknown, now: () => Date): Date {
  if (value === undefined || value === null) return now();
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError('LastLoginCache: "creationDate" is not an integer');
  }
  if (Math.abs(value) > DATE_RANGE_MS) return now();
  return new Date(value);
}

/** The stored last successful sign-in ("LastLoginCache"). */
export class LastLoginCache extends ValueObject {
  declare readonly type?: string;
  declare readonly creationDate: Date;
  declare readonly action?: string;
  declare readonly message?: string;

  constructor(fields: FieldsOf<LastLoginCache>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown, now: () => Date = () => new Date()): LastLoginCache {
    const reader = new JsonObjectReader(json, 'LastLoginCache');
    return new LastLoginCache({
      type: reader.text('type'),
      creationDate: lastLoginDateFromJson(reader.raw('creationDate'), now),
      action: reader.text('action'),
      message: reader.text('message'),
    });
  }

  static fromLastLogin(lastLogin: LastLogin): LastLoginCache {
    return new LastLoginCache({ ...lastLogin });
  }

  toJson(): LastLoginCacheJson {
    const milliseconds = this.creationDate.getTime();
    if (Number.isNaN(milliseconds)) throw new TypeError('LastLoginCache: the date holds no value');
    return {
      type: this.type ?? null,
      creationDate: milliseconds,
      action: this.action ?? null,
      message: this.message ?? null,
    };
  }

  toLastLogin(): LastLogin {
    return new LastLogin({
      type: this.type,
      action: this.action,
      creationDate: this.creationDate,
      message: this.message,
    });
  }

  equalityFields(): readonly unknown[] {
    return [this.type, this.creationDate, this.action, this.message];
  }
}
