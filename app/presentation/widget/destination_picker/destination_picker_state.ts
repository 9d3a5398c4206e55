import { IdleState } from '../../../../domain/src/state/idle_state';
import { right } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** Placeholder of this screen family's slice until its screens land: the resting value only. */
export class DestinationPickerState extends ZelvoraState {
  static readonly initial = new DestinationPickerState(right(new IdleState()));
}
