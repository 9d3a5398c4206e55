/*
 * Converts one authentication log entry between its JSON form, this record and the domain's
 * LastLogin. In memory the date is a Date and absent texts are undefined; in JSON the date is a
 * number and the texts are null. Because reading takes null as no value, an entry written by
 * toJson comes back with the same gaps.
 */
import { LastLogin } from '../../../../../domain/src/model/user/last_login';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { DatetimeConverter } from '../converter/datetime_converter';
import { JsonObjectReader } from '../json/json_object_reader';

export interface AuthenticationAuditLogEntryUserResponseJson {
  type: string | null;
  creationDate: number;
  action: string | null;
  message: string | null;
}

/** One entry of the user's authentication activity; also the stored form of the last login. */
export class AuthenticationAuditLogEntryUserResponse extends ValueObject {
  declare readonly type?: string;
  declare readonly creationDate: Date;
  declare readonly action?: string;
  declare readonly message?: string;

  constructor(fields: FieldsOf<AuthenticationAuditLogEntryUserResponse>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): AuthenticationAuditLogEntryUserResponse {
    const reader = new JsonObjectReader(json, 'AuthenticationAuditLogEntryUserResponse');
    return new AuthenticationAuditLogEntryUserResponse({
      type: reader.text('type'),
      creationDate: reader.date('creationDate'),
      action: reader.text('action'),
      message: reader.text('message'),
    });
  }

  /**
   * The date goes through DatetimeConverter because JSON.stringify would otherwise write a Date as
   * ISO text, not as the declared number.
   */
  toJson(): AuthenticationAuditLogEntryUserResponseJson {
    return {
      type: this.type ?? null,
      creationDate: DatetimeConverter.toJson(this.creationDate),
      action: this.action ?? null,
      message: this.message ?? null,
    };
  }

  /**
   * Absent texts are passed on as undefined, without the null that toJson uses.
   */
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
