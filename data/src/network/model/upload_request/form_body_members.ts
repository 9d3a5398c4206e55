import { DatetimeConverter } from '../converter/datetime_converter';
import { compactJson, type EncodedJsonValue, encodeJsonText } from '../json/encoded_json';

type Member = [string, EncodedJsonValue];

/** A value of the upload-request forms: a text, a flag, a count or size, or a date. */
export type FormValue = string | boolean | number | Date | undefined;

function encode(value: Exclude<FormValue, undefined>): string {
  if (typeof value === 'string') return encodeJsonText(value);
  if (value instanceof Date) return String(DatetimeConverter.toJson(value));
  return compactJson(value);
}

/** Members of the form bodies, in the order they are added. */
export class FormBodyMembers {
  private readonly _members: Member[] = [];

  /** Written in every case; no value is written as null. */
  always(name: string, value: FormValue): this {
    this._members.push([JSON.stringify(name), value === undefined ? 'null' : encode(value)]);
    return this;
  }

  /** Left out entirely when there is no value. */
  whenSet(name: string, value: FormValue): this {
    if (value !== undefined) this._members.push([JSON.stringify(name), encode(value)]);
    return this;
  }

  list(name: string, texts: readonly string[]): this {
    this._members.push([JSON.stringify(name), texts.map((text) => encodeJsonText(text))]);
    return this;
  }

  build(): readonly Member[] {
    return this._members;
  }
}
