/** A stored enum text: the member's server text; an unknown text or any error reads as null. */
export interface EnumTextConverter<T extends string> {
  toJson(value: T | undefined | null): string | null;
  fromJson(text: unknown): T | null;
}

export function enumTextConverter<T extends string>(members: readonly T[]): EnumTextConverter<T> {
  return Object.freeze({
    toJson: (value: T | undefined | null) => value ?? null,
    fromJson: (text: unknown): T | null => {
      try {
        return members.find((member) => member === text) ?? null;
      } catch {
        return null;
      }
    },
  });
}
