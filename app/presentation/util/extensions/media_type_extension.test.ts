/*
 * Follows file names through the MIME lookup to their icons, and checks the preview tests and iOS
 * identifiers for parsed media types. It ties together the name-based helpers, MediaType.parse and
 * the lookup tables, so a change to any of them can show up here.
 */
import { describe, expect, it } from 'vitest';
import { MediaType } from '../../../../domain/src/model/media_type';
import { AppImagePaths } from '../app_image_paths';
import {
  getDocumentUti,
  getFileTypeImagePath,
  isAndroidSupportedPreview,
  isImageFile,
  isIOSSupportedPreview,
} from './media_type_extension';
import { getMediaType, getMimeType } from './string_mime_type_extension';

const paths = new AppImagePaths();

describe('file-type icon of a file name', () => {
  // The rows cover upper-case extensions ("A.PNG") and names without a usable one: an unknown
  // extension, none at all, or a trailing dot all become application/octet-stream.
  it.each([
    ['a.pdf', 'application/pdf', 'assets/images/ic_file_type_pdf.svg'],
    ['a.txt', 'text/plain', 'assets/images/ic_file_type_sheets.svg'],
    ['a.csv', 'text/csv', 'assets/images/ic_file_type_file.svg'],
    [
      'a.docx',
      'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
      'assets/images/ic_file_type_doc.svg',
    ],
    ['a.mp4', 'video/mp4', 'assets/images/ic_file_type_video.svg'],
    ['A.PNG', 'image/png', 'assets/images/ic_file_type_image.svg'],
    ['song.mp3', 'audio/mpeg', 'assets/images/ic_file_type_audio.svg'],
    [
      'a.xlsx',
      'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
      'assets/images/ic_file_type_sheets.svg',
    ],
    [
      'a.odp',
      'application/vnd.oasis.opendocument.presentation',
      'assets/images/ic_file_type_slide.svg',
    ],
    ['a.json', 'application/json', 'assets/images/ic_file_type_file.svg'],
    ['a.zzz', 'application/octet-stream', 'assets/images/ic_file_type_slide.svg'],
    ['README', 'application/octet-stream', 'assets/images/ic_file_type_slide.svg'],
    ['trailing.', 'application/octet-stream', 'assets/images/ic_file_type_slide.svg'],
  ])('%s is %s with %s', (name, mime, icon) => {
    expect(getMimeType(name)).toBe(mime);
    // The parsed media type must give back the same text as the plain lookup, so the two ways of
    // reading a name cannot drift apart.
    expect(getMediaType(name).mimeType).toBe(mime);
    expect(getFileTypeImagePath(getMediaType(name), paths)).toBe(icon);
  });

  // 'font' matches no case of the icon switch, so this covers its default branch, which no file
  // name in the table above reaches.
  it('gives the plain file icon to a type outside the known ones', () => {
    expect(getFileTypeImagePath(MediaType.parse('font/woff'), paths)).toBe(
      'assets/images/ic_file_type_file.svg',
    );
  });
});

// Each row pins all three answers at once, because the lists are independent: audio/wav previews
// only on iOS and audio/x-wav only on Android. image/webp is false throughout, although its
// top-level type is 'image'.
describe('preview tests', () => {
  // (MIME text, image, Android preview, iOS preview)
  it.each([
    ['image/png', true, true, true],
    ['image/webp', false, false, false],
    ['audio/wav', false, false, true],
    ['audio/x-wav', false, true, false],
    ['application/vnd.android.package-archive', false, false, false],
    ['application/octet-stream', false, true, false],
    ['application/zip', false, false, true],
    ['text/plain', false, true, true],
  ])('%s: image %s, Android %s, iOS %s', (mime, image, android, ios) => {
    const mediaType = MediaType.parse(mime);
    expect([
      isImageFile(mediaType),
      isAndroidSupportedPreview(mediaType),
      isIOSSupportedPreview(mediaType),
    ]).toEqual([image, android, ios]);
  });

  // The lookup text is built from type and subtype alone, so a charset cannot keep text/plain from
  // matching.
  it('ignores parameters of the media type', () => {
    expect(isIOSSupportedPreview(MediaType.parse('text/plain; charset=utf-8'))).toBe(true);
  });
});

describe('getDocumentUti', () => {
  // Identifiers are not unique to a MIME type: QuickTime video expects the MPEG-4 one, and pptx
  // the one for PowerPoint's ppt.
  it.each([
    ['application/pdf', 'com.adobe.pdf'],
    ['audio/wav', 'com.microsoft.waveform-audio'],
    ['audio/x-ms-wmv', 'com.microsoft.windows-media-wmv'],
    ['video/quicktime', 'public.mpeg-4'],
    [
      'application/vnd.openxmlformats-officedocument.presentationml.presentation',
      'com.microsoft.powerpoint.ppt',
    ],
    ['application/x-compressed', 'org.gnu.gnu-zip-tar-archive'],
  ])('%s gives %s', (mime, identifier) => {
    expect(getDocumentUti(MediaType.parse(mime))?.value).toBe(identifier);
  });

  // The result must be undefined, not an identifier object with nothing in it, so that callers can
  // tell that there is none.
  it('gives nothing for a type the table lacks', () => {
    expect(getDocumentUti(MediaType.parse('application/json'))).toBeUndefined();
  });
});
