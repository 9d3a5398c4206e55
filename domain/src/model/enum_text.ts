/**
 * The full text of an enum member: its type name, a dot and the member name
 * ("UploadRequestStatus.CREATED"). Stored texts use this; never rely on the language's printing.
 */
export function qualifiedText(typeName: string, member: string): string {
  return `${typeName}.${member}`;
}

/** The part of a full text behind its last dot, that is the member name. */
export function memberName(text: string): string {
  return text.slice(text.lastIndexOf('.') + 1);
}

/** The member whose name is exactly `text`, or absent when no member has that name. */
export function enumMember<T extends string>(
  members: readonly T[],
  text: string | null | undefined,
): T | undefined {
  return members.find((member) => member === text);
}
