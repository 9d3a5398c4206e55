import type { DownloadPreviewType } from '../../../../domain/src/model/download_preview_type';
import { ServicePath } from '../../../../domain/src/model/service_path';
import { identifierSegment, ServicePathExtension } from '../config/service_path_extension';

/** The server's rendition segment: `image` is the medium thumbnail, anything else the PDF. */
function rendition(type: DownloadPreviewType): string {
  return type === 'image' ? 'medium?base64=false' : 'pdf';
}

/** Download and preview paths of an item under its resource path, built as text. */
export const DownloadPaths = Object.freeze({
  download(resource: ServicePath, uuid: string): ServicePath {
    return ServicePathExtension.downloadServicePath(resource, uuid);
  },

  /** The resource, the uuid, "/thumbnail" and the rendition, each after a "/": hence "//thumbnail". */
  thumbnail(resource: ServicePath, uuid: string, type: DownloadPreviewType): ServicePath {
    return new ServicePath(
      `${resource.value}/${identifierSegment(uuid)}/${'/thumbnail'}/${rendition(type)}`,
    );
  },

  preview(resource: ServicePath, uuid: string, type: DownloadPreviewType): ServicePath {
    return type === 'original'
      ? DownloadPaths.download(resource, uuid)
      : DownloadPaths.thumbnail(resource, uuid, type);
  },
});
