import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** The versions of the document on the versions screen, and the last operation's outcome. */
export class SharedSpaceNodeVersionsState extends ZelvoraState {
  static readonly initial = new SharedSpaceNodeVersionsState(right(new IdleState()), []);

  constructor(
    viewState: Outcome,
    /** Newest first, as the listing returned them. */
    readonly workgroupNodeVersions: readonly WorkGroupDocument[],
  ) {
    super(viewState);
  }

  override equalityFields(): readonly unknown[] {
    return [this.viewState, this.workgroupNodeVersions];
  }

  startLoadingState(): SharedSpaceNodeVersionsState {
    return new SharedSpaceNodeVersionsState(right(new LoadingState()), this.workgroupNodeVersions);
  }

  sendViewState(viewState: Outcome): SharedSpaceNodeVersionsState {
    return new SharedSpaceNodeVersionsState(viewState, this.workgroupNodeVersions);
  }

  clearViewState(): SharedSpaceNodeVersionsState {
    return new SharedSpaceNodeVersionsState(right(new IdleState()), this.workgroupNodeVersions);
  }

  /** Both fields; only the documents of the list are versions, a folder among them is dropped. */
  setWorkGroupNodeVersions(
    versions: readonly WorkGroupNode[],
    viewState: Outcome,
  ): SharedSpaceNodeVersionsState {
    return new SharedSpaceNodeVersionsState(
      viewState,
      versions.filter((node): node is WorkGroupDocument => node instanceof WorkGroupDocument),
    );
  }
}
