import type { CancelToken } from '../../../domain/src/model/cancel_token';
import type { DownloadPreviewType } from '../../../domain/src/model/download_preview_type';
import type { MediaType } from '../../../domain/src/model/media_type';
import type { Outcome } from '../../../domain/src/state/outcome';
import type { FileViewer } from '../../../platform/src/file_viewer/file_viewer';
import type {
  PlatformKind,
  PlatformKindService,
} from '../../../platform/src/platform_kind/platform_kind';
import type { StoragePermission } from '../../../platform/src/storage_permission/storage_permission';
import type { AppLocalizations } from '../localizations/app_localizations';
import { AbortCancelToken } from '../util/abort_cancel_token';
import type { DownloadingDialogSheets, OwnedOverlays } from '../util/router/owned_overlays';
import type { OverlayHandle } from '../util/router/overlay_handle';
import { isPreviewableOn, openInFileViewer, previewRenditionOf } from './file_preview';
import { isStoragePermitted, type StoragePermissionPolicy } from './storage_permission_check';
import { SharedKeys } from '../view/shared_keys';

/** The device collaborators of a list that downloads, exports and previews files. */
export interface ListDeviceCollaborators {
  readonly deviceManager: StoragePermissionPolicy;
  readonly storagePermission: StoragePermission;
  readonly platformKind: PlatformKindService;
  readonly fileViewer: FileViewer;
}

/** The device collaborators of a list that downloads and previews nothing: all inert. */
export const INERT_LIST_DEVICE: ListDeviceCollaborators = {
  deviceManager: { isNeedRequestStoragePermissionOnAndroid: () => Promise.resolve(false) },
  storagePermission: {
    status: () => Promise.resolve('granted' as const),
    request: () => Promise.resolve('granted' as const),
  },
  platformKind: { kind: 'other' as const },
  fileViewer: { open: () => Promise.resolve('noAppToOpen' as const) },
};

/**
 * The device work of a list: the storage permission before a download into the public folder,
 * the preview rendition downloaded under its dialog, the system viewer and the export dialog.
 */
export class ListDeviceWork {
  constructor(
    private readonly _d: ListDeviceCollaborators,
    private readonly _overlays: OwnedOverlays,
    private readonly _sheets: DownloadingDialogSheets,
    private readonly _texts: () => AppLocalizations,
  ) {}

  /** Which platform's menus the screen builds (download on Android only). */
  get platformKind(): PlatformKind {
    return this._d.platformKind.kind;
  }

  /**
   * Whether a download into the public folder may go on: on Android, when the device needs it,
   * the storage permission is asked for; a refusal closes the menu and answers false.
   */
  async storagePermitted(): Promise<boolean> {
    if (await isStoragePermitted(this._d)) return true;
    this._overlays.closeMenu();
    return false;
  }

  /** Whether the platform's viewer shows files of this type. */
  isPreviewable(mediaType: MediaType): boolean {
    return isPreviewableOn(this._d.platformKind.kind, mediaType);
  }

  /** The rendition the viewer will show for a file of this type. */
  previewRendition(mediaType: MediaType): DownloadPreviewType {
    return previewRenditionOf(this._d.platformKind.kind, mediaType);
  }

  downloadingDialog(
    testId: string,
    title: string,
    content: string,
    cancelToken: CancelToken,
  ): OverlayHandle {
    return this._overlays.openDownloadingDialog(this._sheets, {
      testId,
      title,
      content,
      actionText: this._texts().cancel,
      cancelToken,
    });
  }

  /** "Preparing to export" with the file's name, or the number of files. */
  exportDialog(names: readonly string[], cancelToken: CancelToken): OverlayHandle {
    const texts = this._texts();
    return this.downloadingDialog(
      SharedKeys.downloadingFileDialog,
      texts.preparing_to_export,
      names.length > 1
        ? texts.downloading_files(names.length)
        : texts.downloading_file(names[0] ?? ''),
      cancelToken,
    );
  }

  /**
   * Downloads what the viewer will show (the image, the original, or the PDF thumbnail when the
   * type is not previewable) under the "Preparing to preview" dialog, whose Cancel cancels it.
   * `cancelled` tells a user's cancel apart from a failure, also when the cancel came before the
   * server answered (the transport then reports a plain cancel, not the download's own error).
   */
  async downloadPreview(
    name: string,
    mediaType: MediaType,
    download: (previewType: DownloadPreviewType, cancelToken: CancelToken) => Promise<Outcome>,
  ): Promise<{ readonly result: Outcome; readonly cancelled: boolean }> {
    const texts = this._texts();
    const cancelToken = new AbortCancelToken();
    const dialog = this.downloadingDialog(
      SharedKeys.prepareToPreviewFileDialog,
      texts.preparing_to_preview_file,
      texts.downloading_file(name),
      cancelToken,
    );
    const result = await download(this.previewRendition(mediaType), cancelToken);
    dialog.close();
    return { result, cancelled: cancelToken.isCancelled };
  }

  /** Opens a downloaded file in the system viewer; false when none could open it. */
  openInViewer(path: string, mediaType: MediaType): Promise<boolean> {
    return openInFileViewer(this._d.fileViewer, this._d.platformKind.kind, path, mediaType);
  }
}
