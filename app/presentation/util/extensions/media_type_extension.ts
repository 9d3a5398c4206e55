import type { AppImagePaths } from '../app_image_paths';

/** A parsed media type: type and subtype in lower case, as the parser gives them. */
export interface MediaTypeParts {
  readonly type: string;
  readonly subtype: string;
}

const docSubtypes = new Set([
  'vnd.openxmlformats-officedocument.wordprocessingml.document',
  'msword',
  'vnd.oasis.opendocument.text',
]);
const sheetSubtypes = new Set([
  'vnd.oasis.opendocument.spreadsheet',
  'vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'vnd.ms-excel',
]);
const slideSubtypes = new Set([
  'vnd.ms-powerpoint',
  'vnd.openxmlformats-officedocument.presentationml.presentation',
  'octet-stream',
  'vnd.oasis.opendocument.presentation',
]);

export function getApplicationIconBasedOnSubType(
  mediaType: MediaTypeParts,
  imagePaths: AppImagePaths,
): string {
  const { subtype } = mediaType;
  if (subtype === 'pdf') return imagePaths.icFileTypePdf;
  if (docSubtypes.has(subtype)) return imagePaths.icFileTypeDoc;
  if (sheetSubtypes.has(subtype)) return imagePaths.icFileTypeSheets;
  if (slideSubtypes.has(subtype)) return imagePaths.icFileTypeSlide;
  return imagePaths.icFileTypeFile;
}

export function getTextIconBaseOnSubType(
  mediaType: MediaTypeParts,
  imagePaths: AppImagePaths,
): string {
  return mediaType.subtype === 'plain' || mediaType.subtype === 'comma-separated-values'
    ? imagePaths.icFileTypeSheets
    : imagePaths.icFileTypeFile;
}

/** The file-type icon of a media type; type and subtype are compared as exact texts. */
export function getFileTypeImagePath(mediaType: MediaTypeParts, imagePaths: AppImagePaths): string {
  switch (mediaType.type) {
    case 'video':
      return imagePaths.icFileTypeVideo;
    case 'image':
      return imagePaths.icFileTypeImage;
    case 'audio':
      return imagePaths.icFileTypeAudio;
    case 'application':
      return getApplicationIconBasedOnSubType(mediaType, imagePaths);
    case 'text':
      return getTextIconBaseOnSubType(mediaType, imagePaths);
    default:
      return imagePaths.icFileTypeFile;
  }
}
