import type { CancelToken } from '../../model/cancel_token';
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';
import { fanOut } from '../fan_out';
import {
  DownloadNodeIOSAllFailureViewState,
  DownloadNodeIOSAllSuccessViewState,
  DownloadNodeIOSHasSomeFilesFailureViewState,
} from './download_multiple_node_ios_view_state';
import type { DownloadNodeIOSInteractor } from './download_node_ios_interactor';

/** Exports several nodes; the one cancel token stops every transfer still running. */
export class DownloadMultipleNodeIOSInteractor {
  constructor(private readonly _downloadNodeIOSInteractor: DownloadNodeIOSInteractor) {}

  execute(nodes: readonly WorkGroupNode[], cancelToken?: CancelToken) {
    return fanOut(nodes, (node) => this._downloadNodeIOSInteractor.execute(node, cancelToken), {
      all: (results) => new DownloadNodeIOSAllSuccessViewState(results),
      some: (results) => new DownloadNodeIOSHasSomeFilesFailureViewState(results),
      allFailed: (results) => new DownloadNodeIOSAllFailureViewState(results),
    });
  }
}
