import { qualifiedText } from '../../../domain/src/model/enum_text';

/** The unit of a size on the upload-request screens, in powers of 1000. */
export type FileSizeType = 'KB' | 'MB' | 'GB';

export const fileSizeTypes: readonly FileSizeType[] = ['KB', 'MB', 'GB'];

/** The text shown beside a size, and in the unit pickers. */
export function fileSizeTypeText(type: FileSizeType): string {
  return type;
}

/** "FileSizeType.KB" and so on. */
export function fileSizeTypeQualifiedText(type: FileSizeType): string {
  return qualifiedText('FileSizeType', type);
}

/** The unit of a size functionality's unit text: "KILO" KB, "MEGA" MB, any other text GB. */
export function fileSizeTypeOfUnit(unit: string): FileSizeType {
  switch (unit) {
    case 'KILO':
      return 'KB';
    case 'MEGA':
      return 'MB';
    default:
      return 'GB';
  }
}
