import type { FileSizeType } from '../../model/file_size_type';

// Halves away from zero; Math.round would send -0.5 the other way.
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The decimal size of the upload-request screens: a whole number and its unit, below a million
 * bytes in KB, below a billion in MB, else in GB. An absent count is 0.
 */
export function toFileSize(bytes: number | undefined): readonly [string, FileSizeType] {
  const b = bytes ?? 0;
  if (b < 1_000_000) return [String(roundHalfAwayFromZero(b / 1000)), 'KB'];
  if (b < 1_000_000_000) return [String(roundHalfAwayFromZero(b / 1_000_000)), 'MB'];
  return [String(roundHalfAwayFromZero(b / 1_000_000_000)), 'GB'];
}

const bytesPerUnit: Readonly<Record<FileSizeType, number>> = {
  KB: 1000,
  MB: 1_000_000,
  GB: 1_000_000_000,
};

/** The bytes of a size entered on an upload-request form: the number in its decimal unit. */
export function fromFileSize(size: number, unit: FileSizeType): number {
  return size * bytesPerUnit[unit];
}
