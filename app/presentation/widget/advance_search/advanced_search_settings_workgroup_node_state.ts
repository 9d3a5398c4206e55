import { IdleState } from '../../../../domain/src/state/idle_state';
import { right } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/** Placeholder of this screen family's slice until its screens land: the resting value only. */
export class AdvancedSearchSettingsWorkgroupNodeState extends ZelvoraState {
  static readonly initial = new AdvancedSearchSettingsWorkgroupNodeState(right(new IdleState()));

  /** A file kind or a date other than any time is selected; none until the settings land. */
  get isApplyAdvancedSearch(): boolean {
    return false;
  }
}
