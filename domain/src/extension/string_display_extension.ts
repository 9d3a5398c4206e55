/**
 * A short form of a file name for narrow places: "..." and at most the last two characters of
 * the name, its dot and its extension ("abcdefghi.pdf" gives "...hi.pdf").
 */
export function toMiddleEllipsis(text: string): string {
  const lastDot = text.lastIndexOf('.');
  if (lastDot >= 0) {
    const afterDot = lastDot + 1;
    return afterDot >= 3 ? `...${text.slice(afterDot - 3)}` : text;
  }
  return text.length >= 3 ? `...${text.slice(-3)}` : text;
}

/** The first character in upper case and the rest in lower case. */
export function capitalizeFirst(text: string): string {
  if (text === '') return text;
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

const integer = /^[+-]?(?:\d+|0[xX][0-9a-fA-F]+)$/;

/** True for an optionally signed decimal or "0x" hexadecimal integer; blanks around are ignored. */
export function isIntegerNumber(text: string): boolean {
  return integer.test(text.trim());
}
