/**
 * A request body as members whose names and values are already JSON texts: the name "name" is
 * held as `"name"` with its quotes, a text value as its JSON string literal, an absent value as
 * `null`. Lists hold such values; a nested member list is wrapped in `EncodedJsonObject`.
 */
export type EncodedJsonValue = string | readonly EncodedJsonValue[] | EncodedJsonObject;

export type EncodedJsonMemberList = readonly (readonly [name: string, value: EncodedJsonValue])[];

/** A nested object inside a pre-encoded body, printed the same way as the body. */
export class EncodedJsonObject {
  constructor(readonly members: EncodedJsonMemberList) {}
}

/** A text as its JSON string literal (standard escapes), or `null` when absent. */
export function encodeJsonText(text: string | null | undefined): string {
  return text === undefined || text === null ? 'null' : JSON.stringify(text);
}

/** A plain value (text, number, boolean, list, map) as compact JSON; absent gives `null`. */
export function compactJson(value: unknown): string {
  return value === undefined ? 'null' : JSON.stringify(value);
}

function printValue(value: EncodedJsonValue): string {
  if (typeof value === 'string') return value;
  if (value instanceof EncodedJsonObject) return printEncodedJson(value.members);
  return `[${value.map(printValue).join(', ')}]`;
}

/**
 * The body text: "{", each member as name, ": " and value, joined by ", ", then "}"; lists
 * between "[" and "]" with items joined by ", ".
 */
export function printEncodedJson(members: EncodedJsonMemberList): string {
  return `{${members.map(([name, value]) => `${name}: ${printValue(value)}`).join(', ')}}`;
}
