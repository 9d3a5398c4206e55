const prefixes = ['', 'k', 'M', 'G', 'T', 'P', 'E', 'Z', 'Y'] as const;

/**
 * A byte count in decimal steps of 1000, "Y" the last prefix: no decimals without a prefix,
 * exactly two with one, a thin space (U+2009) before the unit ("1.50\u2009MB").
 */
export function toDecimalByteText(bytes: number): string {
  let value = bytes;
  let index = 0;
  while (value >= 1000 && index < prefixes.length - 1) {
    value /= 1000;
    index++;
  }
  const number = index === 0 ? value.toFixed(0) : value.toFixed(2);
  return `${number}\u2009${prefixes[index]}B`;
}
