/*
 * Runs the single-entry iOS download for each selected entry and sums up the outcomes in one
 * state. Every entry makes its own call to the injected interactor, so the credentials are read
 * once per entry and a failed download is recorded beside the others.
 */
import type { CancelToken } from '../../model/cancel_token';
import type { UploadRequestEntry } from '../../model/upload_request/upload_request_entry';
import { fanOut } from '../fan_out';
import {
  DownloadEntryIOSAllFailureViewState,
  DownloadEntryIOSAllSuccessViewState,
  DownloadEntryIOSHasSomeFilesFailureViewState,
} from './download_multiple_upload_request_entry_ios_view_state';
import type { DownloadUploadRequestEntryIOSInteractor } from './download_upload_request_entry_ios_interactor';

/** Exports several entries; the one cancel token stops every transfer still running. */
export class DownloadMultipleUploadRequestEntryIOSInteractor {
  constructor(
    private readonly _downloadUploadRequestEntryIOSInteractor: DownloadUploadRequestEntryIOSInteractor,
  ) {}

  execute(entries: readonly UploadRequestEntry[], cancelToken?: CancelToken) {
    return fanOut(
      entries,
      (entry) => this._downloadUploadRequestEntryIOSInteractor.execute(entry, cancelToken),
      {
        all: (results) => new DownloadEntryIOSAllSuccessViewState(results),
        // A mix of successes and failures lands here; the list passed on holds both, not only the
        // files that arrived.
        some: (results) => new DownloadEntryIOSHasSomeFilesFailureViewState(results),
        allFailed: (results) => new DownloadEntryIOSAllFailureViewState(results),
      },
    );
  }
}
