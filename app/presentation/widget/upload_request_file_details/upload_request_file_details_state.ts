import type { AuditLogEntryUser } from '../../../../domain/src/model/audit/audit_log_entry';
import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/**
 * The deposited file on show with its activity log. An activity the server does not explain is
 * an absent element and keeps its place. Slices compare over all three fields, so setting the
 * file while the view state stays idle is a change the screen sees.
 */
export class UploadRequestFileDetailsState extends ZelvoraState {
  static readonly initial = new UploadRequestFileDetailsState(
    right(new IdleState()),
    undefined,
    [],
  );

  constructor(
    viewState: Outcome,
    readonly uploadRequestEntry: UploadRequestEntry | undefined,
    readonly uploadRequestFileActivities: readonly (AuditLogEntryUser | undefined)[],
  ) {
    super(viewState);
  }

  equalityFields(): readonly unknown[] {
    return [this.viewState, this.uploadRequestEntry, this.uploadRequestFileActivities];
  }

  startLoadingState(): UploadRequestFileDetailsState {
    return new UploadRequestFileDetailsState(
      right(new LoadingState()),
      this.uploadRequestEntry,
      this.uploadRequestFileActivities,
    );
  }

  setUploadRequestEntry(entry: UploadRequestEntry): UploadRequestFileDetailsState {
    return new UploadRequestFileDetailsState(
      this.viewState,
      entry,
      this.uploadRequestFileActivities,
    );
  }

  setUploadRequestFileActivities(
    activities: readonly (AuditLogEntryUser | undefined)[],
    viewState: Outcome,
  ): UploadRequestFileDetailsState {
    return new UploadRequestFileDetailsState(viewState, this.uploadRequestEntry, activities);
  }

  clearViewState(): UploadRequestFileDetailsState {
    return UploadRequestFileDetailsState.initial;
  }
}
