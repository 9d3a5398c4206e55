const units = ['KB', 'MB', 'GB', 'TB', 'PB'] as const;

/**
 * The size text of a byte count in powers of 1024: bytes below 1 KB, else the largest unit not
 * above the count, with two decimals, or none when the count is a whole multiple of that unit
 * (1.5 MiB reads "1.50 MB", not "2 MB").
 */
export function toBinarySizeText(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  let index = 0;
  while (index < units.length - 1 && bytes >= 1024 ** (index + 2)) index++;
  const unit = 1024 ** (index + 1);
  const value = bytes / unit;
  const text = bytes % unit === 0 ? String(value) : value.toFixed(2);
  return `${text} ${units[index]}`;
}
