/** The unit of a size on the upload-request screens, in powers of 1000. */
export type FileSizeType = 'KB' | 'MB' | 'GB';

export const fileSizeTypes: readonly FileSizeType[] = ['KB', 'MB', 'GB'];

/** The text shown beside a size, and in the unit pickers. */
export function fileSizeTypeText(type: FileSizeType): string {
  return type;
}
