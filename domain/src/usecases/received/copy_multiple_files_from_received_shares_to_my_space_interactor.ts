import type { ReceivedShare } from '../../model/share/received_share';
import { fanOut } from '../fan_out';
import type { CopyToMySpaceInteractor } from '../myspace/copy_to_my_space_interactor';
import { CopyMultipleToMySpaceFromReceivedSharesAllFailure } from './copy_multiple_to_my_space_from_received_shares_all_failure';
import { CopyMultipleToMySpaceFromReceivedSharesAllSuccessViewState } from './copy_multiple_to_my_space_from_received_shares_all_success_view_state';
import { CopyMultipleToMySpaceFromReceivedSharesHasSomeFilesViewState } from './copy_multiple_to_my_space_from_received_shares_has_some_files_view_state';

/** Copies received shares into My Space, one copy request per share. */
export class CopyMultipleFilesFromReceivedSharesToMySpaceInteractor {
  constructor(private readonly _copyToMySpaceInteractor: CopyToMySpaceInteractor) {}

  execute(shares: readonly ReceivedShare[]) {
    const requests = shares.map((share) => share.toCopyRequest());
    return fanOut(requests, (request) => this._copyToMySpaceInteractor.execute(request), {
      all: (results) => new CopyMultipleToMySpaceFromReceivedSharesAllSuccessViewState(results),
      some: (results) => new CopyMultipleToMySpaceFromReceivedSharesHasSomeFilesViewState(results),
      allFailed: (results) => new CopyMultipleToMySpaceFromReceivedSharesAllFailure(results),
    });
  }
}
