/**
 * The text form of any decoded JSON value: a text unchanged, a number by its decimal digits, a
 * boolean as "true"/"false", a list or object as compact JSON, and `absent` for absent or null.
 */
export function jsonTextForm(value: unknown, absent: string): string {
  if (value === undefined || value === null) return absent;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value);
}
