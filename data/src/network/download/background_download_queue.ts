import type { APIVersionSupported } from '../../../../domain/src/model/api_version_supported';
import type { Token } from '../../../../domain/src/model/authentication/token';
import { DownloadTaskId } from '../../../../domain/src/model/download/download_task_id';
import { DeviceNotSupportedException } from '../../../../domain/src/model/exception/download_file_exception';
import { ServicePath } from '../../../../domain/src/model/service_path';
import type { BackgroundDownloader } from '../../../../platform/src/background_downloader/background_downloader';
import type { DeviceInfo } from '../../../../platform/src/device_info/device_info';
import type { Files } from '../../../../platform/src/files/files';
import { ServicePathExtension } from '../config/service_path_extension';

/** One item of a batch: its download path, and the file name only where the batch gives one. */
export interface BackgroundDownloadItem {
  readonly downloadPath: ServicePath;
  readonly fileName?: string;
}

/**
 * Queues every item of a batch with the platform's background download service, into the
 * device's download folder. No guard here: failures reach the caller as they are.
 */
export class BackgroundDownloadQueue {
  constructor(
    private readonly _downloader: BackgroundDownloader,
    private readonly _deviceInfo: DeviceInfo,
    private readonly _files: Files,
  ) {}

  async enqueueAll(
    items: readonly BackgroundDownloadItem[],
    token: Token,
    baseUrl: string,
    apiVersion: APIVersionSupported,
  ): Promise<DownloadTaskId[]> {
    const directory = await this._targetDirectory();
    const headers = { Authorization: `Bearer ${token.token ?? ''}` };
    const answers = await Promise.allSettled(
      items.map(async (item) =>
        this._downloader.enqueue({
          url: ServicePathExtension.generateDownloadUrl(item.downloadPath, baseUrl, apiVersion),
          directory,
          headers,
          ...(item.fileName === undefined ? {} : { fileName: item.fileName }),
        }),
      ),
    );
    const taskIds: DownloadTaskId[] = [];
    for (const answer of answers) {
      if (answer.status === 'rejected') throw answer.reason;
      // A task the platform refused is left out.
      if (answer.value !== null) taskIds.push(new DownloadTaskId(answer.value));
    }
    return taskIds;
  }

  private async _targetDirectory(): Promise<string> {
    switch (await this._deviceInfo.platformKind()) {
      case 'android':
        return this._files.androidDownloadDirectory();
      case 'ios':
        return this._files.applicationDocumentsDirectory();
      default:
        throw new DeviceNotSupportedException();
    }
  }
}
