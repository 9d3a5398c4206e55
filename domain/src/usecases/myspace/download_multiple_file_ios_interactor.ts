/*
 * Runs the single-document export for the listed documents and folds the outcomes into one of
 * three states.
 */
import type { CancelToken } from '../../model/cancel_token';
import type { Document } from '../../model/document/document';
import { fanOut } from '../fan_out';
import type { DownloadFileIOSInteractor } from './download_file_ios_interactor';
import {
  DownloadFileIOSAllFailureViewState,
  DownloadFileIOSAllSuccessViewState,
  DownloadFileIOSHasSomeFilesFailureViewState,
} from './download_multiple_file_ios_view_state';

/** Exports several documents; one cancel token stops every transfer still running. */
export class DownloadMultipleFileIOSInteractor {
  constructor(private readonly _downloadFileIOSInteractor: DownloadFileIOSInteractor) {}

  /**
   * The token may be undefined, but it comes first, so callers have to pass it explicitly.
   */
  execute(cancelToken: CancelToken | undefined, documents: readonly Document[]) {
    // A rejected transfer does not break the batch: the single interactor turns it into a left
    // that joins the other results.
    return fanOut(
      documents,
      (document) => this._downloadFileIOSInteractor.execute(document, cancelToken),
      {
        all: (results) => new DownloadFileIOSAllSuccessViewState(results),
        some: (results) => new DownloadFileIOSHasSomeFilesFailureViewState(results),
        allFailed: (results) => new DownloadFileIOSAllFailureViewState(results),
      },
    );
  }
}
