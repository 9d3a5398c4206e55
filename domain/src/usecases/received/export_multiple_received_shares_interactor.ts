/*
 * Runs the single-share export for each share through `fanOut` and folds the outcomes into one of
 * three states: all exported, some exported, or none. The single export reports its errors as a
 * left instead of throwing, so one failed share does not hide the results of the others.
 */
import type { CancelToken } from '../../model/cancel_token';
import type { ReceivedShare } from '../../model/share/received_share';
import { fanOut } from '../fan_out';
import type { ExportReceivedShareInteractor } from './export_received_share_interactor';
import { ExportReceivedSharesAllFailureViewState } from './export_received_shares_all_failure_view_state';
import { ExportReceivedSharesAllSuccessViewState } from './export_received_shares_all_success_view_state';
import { ExportReceivedSharesHasSomeFilesFailureViewState } from './export_received_shares_has_some_files_failure_view_state';

/** Exports every share with one cancel token; cancelling it stops every transfer still running. */
export class ExportMultipleReceivedSharesInteractor {
  constructor(private readonly _exportReceivedShareInteractor: ExportReceivedShareInteractor) {}

  execute(cancelToken: CancelToken | undefined, shares: readonly ReceivedShare[]) {
    return fanOut(
      shares,
      (share) => this._exportReceivedShareInteractor.execute(share, cancelToken),
      {
        // The full and the failed case keep the results unfiltered; in the mixed case, two rights
        // and one left shrink to the two rights.
        all: (results) => new ExportReceivedSharesAllSuccessViewState(results),
        // Only the exported files go on to the share sheet.
        some: (results) =>
          new ExportReceivedSharesHasSomeFilesFailureViewState(
            results.filter((result) => result.isRight()),
          ),
        allFailed: (results) => new ExportReceivedSharesAllFailureViewState(results),
      },
    );
  }
}
