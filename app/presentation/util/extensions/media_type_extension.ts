/*
 * Answers three questions about a media type: which icon stands for it, whether each platform can
 * preview it, and which identifier iOS needs to open it. Icons are chosen by top-level type first
 * and by subtype only for 'application' and 'text'. The preview checks and the identifier lookup
 * instead join both parts into one MIME text and look it up in fixed tables. Those tables hold
 * lower-case texts and are matched exactly, so the parts must arrive in lower case.
 */
import { DocumentUti } from '../../../../domain/src/model/document/document_uti';
import type { AppImagePaths } from '../app_image_paths';

/** A parsed media type: type and subtype in lower case, as the parser gives them. */
export interface MediaTypeParts {
  /**
   * The part before the slash, such as 'application'.
   */
  readonly type: string;
  /**
   * The part after the slash, without parameters; a charset left in here would make every exact
   * lookup miss.
   */
  readonly subtype: string;
}

/**
 * These three sets hold bare subtypes, as they are consulted only once the type is known to be
 * 'application'. They share no entry, so the order in which they are tested does not matter.
 */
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

/**
 * Looks at the subtype alone, so the caller must have established that the type is 'application';
 * getFileTypeImagePath does so. Subtypes in none of the sets, such as 'json', get the plain file
 * icon.
 */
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

/**
 * The counterpart for type 'text', where only two subtypes get the sheets icon. text/html, for
 * example, ends at the plain file icon.
 */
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
  // For video, image and audio the subtype plays no part, so a format unknown to the preview
  // tables still gets a fitting icon: image/webp shows the image icon.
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
    // Covers top-level types without an icon of their own, such as 'font', so a caller always gets
    // a path.
    default:
      return imagePaths.icFileTypeFile;
  }
}

/**
 * Builds the key for the tables below. They hold full MIME texts, so a new entry there needs both
 * parts, unlike the subtype sets above.
 */
const mimeText = (mediaType: MediaTypeParts) => `${mediaType.type}/${mediaType.subtype}`;

/**
 * Narrower than the 'image' case of the icon switch: image/webp gets the image icon there but does
 * not count as an image file here.
 */
const imageMimeTypes = new Set(['image/bmp', 'image/jpeg', 'image/gif', 'image/png']);

// Installable packages are left out: "previewing" one would hand it to the system installer.
const androidPreviewMimeTypes = new Set([
  'image/bmp',
  'image/jpeg',
  'image/gif',
  'image/png',
  'text/plain',
  'text/html',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  'application/msword',
  'application/vnd.ms-excel',
  'application/vnd.ms-powerpoint',
  'application/vnd.ms-outlook',
  'application/vnd.ms-works',
  'application/vnd.mpohun.certificate',
  'application/octet-stream',
  'application/x-tar',
  'application/x-gtar',
  'application/x-gzip',
  'application/x-javascript',
  'application/x-compressed',
  'application/x-zip-compressed',
  'application/java-archive',
  'application/pdf',
  'application/rtf',
  'audio/x-mpegurl',
  'video/x-m4v',
  'video/x-ms-asf',
  'video/x-msvideo',
  'audio/x-mpeg',
  'audio/mp4a-latm',
  'video/vnd.mpegurl',
  'video/quicktime',
  'video/mp4',
  'video/3gpp',
  'video/mpeg',
  'audio/mpeg',
  'audio/ogg',
  'audio/x-pn-realaudio',
  'audio/x-wav',
  'audio/x-ms-wma',
  'audio/x-ms-wmv',
]);

/** iOS uniform type identifiers by MIME text: the types the system viewer previews. */
const iosUniformTypeIdentifiers: ReadonlyMap<string, string> = new Map([
  ['text/plain', 'public.plain-text'],
  ['text/html', 'public.html'],
  ['video/x-msvideo', 'public.avi'],
  ['video/mpeg', 'public.mpeg'],
  ['video/mp4', 'public.mpeg-4'],
  ['video/3gpp', 'public.3gpp'],
  ['video/quicktime', 'public.mpeg-4'],
  ['audio/mpeg', 'public.mp3'],
  ['audio/wav', 'com.microsoft.waveform-audio'],
  ['audio/x-ms-wmv', 'com.microsoft.windows-media-wmv'],
  ['image/jpeg', 'public.jpeg'],
  ['image/png', 'public.png'],
  ['image/gif', 'com.compuserve.gif'],
  ['image/bmp', 'com.microsoft.bmp'],
  ['image/vnd.microsoft.icon', 'com.microsoft.ico'],
  ['application/zip', 'com.pkware.zip-archive'],
  ['application/rtf', 'public.rtf'],
  ['application/xml', 'public.xml'],
  ['application/x-tar', 'public.tar-archive'],
  ['application/gzip', 'org.gnu.gnu-zip-archive'],
  ['application/x-compressed', 'org.gnu.gnu-zip-tar-archive'],
  ['application/msword', 'com.microsoft.word.doc'],
  [
    'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
    'com.microsoft.word.doc',
  ],
  ['application/vnd.openxmlformats-officedocument.spreadsheetml.sheet', 'com.microsoft.excel.xls'],
  [
    'application/vnd.openxmlformats-officedocument.presentationml.presentation',
    'com.microsoft.powerpoint.ppt',
  ],
  ['application/pdf', 'com.adobe.pdf'],
]);

export function isImageFile(mediaType: MediaTypeParts): boolean {
  return imageMimeTypes.has(mimeText(mediaType));
}

/**
 * Independent of the iOS table, so a type meant to preview on both platforms has to be added to
 * both.
 */
export function isAndroidSupportedPreview(mediaType: MediaTypeParts): boolean {
  return androidPreviewMimeTypes.has(mimeText(mediaType));
}

/**
 * Tests the same map that getDocumentUti reads, so a true answer here means that an identifier
 * exists for the type.
 */
export function isIOSSupportedPreview(mediaType: MediaTypeParts): boolean {
  return iosUniformTypeIdentifiers.has(mimeText(mediaType));
}

/** The identifier handed to the iOS system viewer; absent for a type the table lacks. */
export function getDocumentUti(mediaType: MediaTypeParts): DocumentUti | undefined {
  // Different types may share an identifier: the docx and msword texts both give
  // 'com.microsoft.word.doc'. The MIME type can therefore not be recovered from the result.
  const identifier = iosUniformTypeIdentifiers.get(mimeText(mediaType));
  return identifier === undefined ? undefined : new DocumentUti(identifier);
}
