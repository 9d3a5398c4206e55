/*
 * Turns the selected workgroup nodes into copy requests and runs them through the single-copy
 * interactor, folding the outcomes into one state. The folder check comes first, and requests are
 * built only when it passes.
 */
import { CopyRequest } from '../../model/copy/copy_request';
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import { WorkGroupFolder } from '../../model/workgroup/work_group_folder';
import { left } from '../../state/outcome';
import { fanOut } from '../fan_out';
import { CopyMultipleContainsFoldersToMySpaceFailure } from './copy_multiple_files_to_my_space_view_state';
import { CopyMultipleToMySpaceAllFailure } from './copy_multiple_to_my_space_all_failure';
import { CopyMultipleToMySpaceAllSuccessViewState } from './copy_multiple_to_my_space_all_success_view_state';
import { CopyMultipleToMySpaceHasSomeFilesViewState } from './copy_multiple_to_my_space_has_some_files_view_state';
import type { CopyToMySpaceInteractor } from './copy_to_my_space_interactor';

/** Copies workgroup documents into My Space; a selection holding a folder copies nothing. */
export class CopyMultipleFilesToMySpaceInteractor {
  constructor(private readonly _copyToMySpaceInteractor: CopyToMySpaceInteractor) {}

  async execute(nodes: readonly WorkGroupNode[]) {
    // The whole selection is checked before the first request: with two documents and one folder,
    // the two documents are not copied either. An empty selection passes and reaches fanOut with
    // no requests.
    if (nodes.some((node) => node instanceof WorkGroupFolder)) {
      return left(new CopyMultipleContainsFoldersToMySpaceFailure());
    }
    // The source is named by two ids: the shared space as the context and the node as the item.
    const requests = nodes.map(
      (node) =>
        new CopyRequest({
          contextUuid: node.sharedSpaceId.uuid,
          uuid: node.workGroupNodeId.uuid,
          kind: 'SHARED_SPACE',
        }),
    );
    return fanOut(requests, (request) => this._copyToMySpaceInteractor.execute(request), {
      all: (results) => new CopyMultipleToMySpaceAllSuccessViewState(results),
      some: (results) => new CopyMultipleToMySpaceHasSomeFilesViewState(results),
      allFailed: (results) => new CopyMultipleToMySpaceAllFailure(results),
    });
  }
}
