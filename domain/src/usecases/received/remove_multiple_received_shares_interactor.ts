/*
 * Removes several received shares by running the single removal for each id through `fanOut`, then
 * reports whether all, some or none succeeded. A failed removal arrives as an outcome.
 */
import type { ShareId } from '../../model/share/share_id';
import { fanOut } from '../fan_out';
import type { RemoveReceivedShareInteractor } from './remove_received_share_interactor';
import { RemoveMultipleReceivedSharesAllFailureViewState } from './remove_multiple_received_shares_all_failure_view_state';
import { RemoveMultipleReceivedSharesAllSuccessViewState } from './remove_multiple_received_shares_all_success_view_state';
import { RemoveMultipleReceivedSharesHasSomeFilesFailedViewState } from './remove_multiple_received_shares_has_some_files_failed_view_state';

export class RemoveMultipleReceivedSharesInteractor {
  constructor(private readonly _removeReceivedShareInteractor: RemoveReceivedShareInteractor) {}

  execute(shareIds: readonly ShareId[]) {
    return fanOut(shareIds, (id) => this._removeReceivedShareInteractor.execute(id), {
      all: (results) => new RemoveMultipleReceivedSharesAllSuccessViewState(results),
      // Unlike the multiple export, the mixed case keeps the failed results too, so a reader must
      // tell rights from lefts itself.
      some: (results) => new RemoveMultipleReceivedSharesHasSomeFilesFailedViewState(results),
      allFailed: (results) => new RemoveMultipleReceivedSharesAllFailureViewState(results),
    });
  }
}
