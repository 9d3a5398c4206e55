/*
 * Holds the reloaded group, its recipients and the view state as readonly fields: each setter
 * builds a new state and carries over the fields it does not take. A load passes through loading,
 * then the group with its outcome, then the recipients.
 */
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { GenericUser } from '../../../../domain/src/model/user/generic_user';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** One group as reloaded from the server, with the recipients of all of its upload requests. */
export class UploadRequestGroupDetailsState extends ZelvoraState {
  static readonly initial = new UploadRequestGroupDetailsState(
    right(new IdleState()),
    undefined,
    [],
  );

  constructor(
    viewState: Outcome,
    readonly uploadRequestGroup: UploadRequestGroup | undefined,
    /** Every request's recipients in order; a mail held by two requests is listed twice. */
    readonly listRecipients: readonly GenericUser[],
  ) {
    super(viewState);
  }

  override equalityFields(): readonly unknown[] {
    return [this.viewState, this.uploadRequestGroup, this.listRecipients];
  }

  /**
   * Hands back the shared initial state, so the group and the recipients go too, not just the view
   * state.
   */
  clearViewState(): UploadRequestGroupDetailsState {
    return UploadRequestGroupDetailsState.initial;
  }

  /**
   * The group stays during a reload, so the screen can go on showing it instead of the loading
   * block.
   */
  startLoadingState(): UploadRequestGroupDetailsState {
    return new UploadRequestGroupDetailsState(
      right(new LoadingState()),
      this.uploadRequestGroup,
      this.listRecipients,
    );
  }

  setUploadRequestGroup(
    group: UploadRequestGroup | undefined,
    viewState: Outcome,
  ): UploadRequestGroupDetailsState {
    return new UploadRequestGroupDetailsState(viewState, group, this.listRecipients);
  }

  /**
   * The view state stays the one the group's outcome left, so a failed request list empties the
   * recipients without turning the screen into an error.
   */
  setListRecipients(list: readonly GenericUser[]): UploadRequestGroupDetailsState {
    return new UploadRequestGroupDetailsState(this.viewState, this.uploadRequestGroup, list);
  }
}
