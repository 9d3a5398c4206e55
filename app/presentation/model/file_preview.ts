import type { DownloadPreviewType } from '../../../domain/src/model/download_preview_type';
import type { MediaType } from '../../../domain/src/model/media_type';
import type { FileViewer } from '../../../platform/src/file_viewer/file_viewer';
import type { PlatformKind } from '../../../platform/src/platform_kind/platform_kind';
import {
  getDocumentUti,
  isAndroidSupportedPreview,
  isImageFile,
  isIOSSupportedPreview,
} from '../util/extensions/media_type_extension';

/** Whether the platform's viewer shows files of this type. */
export function isPreviewableOn(kind: PlatformKind, mediaType: MediaType): boolean {
  return kind === 'ios' ? isIOSSupportedPreview(mediaType) : isAndroidSupportedPreview(mediaType);
}

/**
 * What a preview downloads: the image rendition of a picture, the file itself when the viewer
 * shows its type, else the PDF thumbnail.
 */
export function previewRenditionOf(kind: PlatformKind, mediaType: MediaType): DownloadPreviewType {
  if (isImageFile(mediaType)) return 'image';
  return isPreviewableOn(kind, mediaType) ? 'original' : 'thumbnail';
}

/**
 * Opens a file in the system viewer with the MIME type (Android and the browser) or the type
 * identifier (iOS); false unless the viewer reports it opened.
 */
export async function openInFileViewer(
  viewer: FileViewer,
  kind: PlatformKind,
  path: string,
  mediaType: MediaType,
): Promise<boolean> {
  const ios = kind === 'ios';
  const result = await viewer.open(path, {
    mimeType: ios ? undefined : mediaType.mimeType,
    uti: ios ? getDocumentUti(mediaType)?.value : undefined,
  });
  return result === 'done';
}
