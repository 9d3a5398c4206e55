/*
 * Holds what the details screen draws from: the latest outcome and the record, if there is one.
 * Transitions return an instance instead of changing this one; some carry the record over, while
 * others replace or drop it.
 */
import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** One received share as its read-only details screen shows it. */
export class ReceivedShareDetailsState extends ZelvoraState {
  /**
   * Idle is a right side, so a fresh screen without a record doesn't count as failed.
   */
  static readonly initial = new ReceivedShareDetailsState(right(new IdleState()), undefined);

  constructor(
    viewState: Outcome,
    readonly receivedShare: ReceivedShare | undefined,
  ) {
    super(viewState);
  }

  equalityFields(): readonly unknown[] {
    return [this.viewState, this.receivedShare];
  }

  startLoadingState(): ReceivedShareDetailsState {
    return new ReceivedShareDetailsState(right(new LoadingState()), this.receivedShare);
  }

  sendViewState(viewState: Outcome): ReceivedShareDetailsState {
    return new ReceivedShareDetailsState(viewState, this.receivedShare);
  }

  /**
   * Takes the record as given, so undefined erases the old one.
   */
  setReceivedShare(
    share: ReceivedShare | undefined,
    viewState: Outcome,
  ): ReceivedShareDetailsState {
    return new ReceivedShareDetailsState(viewState, share);
  }

  /**
   * Drops the record too, not only the view state.
   */
  clearViewState(): ReceivedShareDetailsState {
    return ReceivedShareDetailsState.initial;
  }
}
