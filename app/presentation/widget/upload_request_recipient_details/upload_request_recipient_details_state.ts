import type { AuditLogEntryUser } from '../../../../domain/src/model/audit/audit_log_entry';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/**
 * One recipient's upload request as reloaded, with its activity log. The view state is the
 * outcome of whichever of the two loads finished last. An activity the server does not explain is
 * an absent element and keeps its place.
 */
export class UploadRequestRecipientDetailsState extends ZelvoraState {
  static readonly initial = new UploadRequestRecipientDetailsState(
    right(new IdleState()),
    undefined,
    [],
  );

  constructor(
    viewState: Outcome,
    readonly uploadRequest: UploadRequest | undefined,
    readonly uploadRequestActivities: readonly (AuditLogEntryUser | undefined)[],
  ) {
    super(viewState);
  }

  override equalityFields(): readonly unknown[] {
    return [this.viewState, this.uploadRequest, this.uploadRequestActivities];
  }

  clearViewState(): UploadRequestRecipientDetailsState {
    return UploadRequestRecipientDetailsState.initial;
  }

  startLoadingState(): UploadRequestRecipientDetailsState {
    return new UploadRequestRecipientDetailsState(
      right(new LoadingState()),
      this.uploadRequest,
      this.uploadRequestActivities,
    );
  }

  /** Sets the upload request (the name is the group screen's, kept for the family). */
  setUploadRequestGroup(
    uploadRequest: UploadRequest | undefined,
    viewState: Outcome,
  ): UploadRequestRecipientDetailsState {
    return new UploadRequestRecipientDetailsState(
      viewState,
      uploadRequest,
      this.uploadRequestActivities,
    );
  }

  setUploadRequestActivities(
    activities: readonly (AuditLogEntryUser | undefined)[],
    viewState: Outcome,
  ): UploadRequestRecipientDetailsState {
    return new UploadRequestRecipientDetailsState(viewState, this.uploadRequest, activities);
  }
}
