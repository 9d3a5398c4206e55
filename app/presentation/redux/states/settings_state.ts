/*
 * Keeps the app mode beside the inherited view state. Its setter replaces both in one step, so the
 * caller has to supply the outcome that goes with the mode.
 */
import type { AppMode } from '../../../../domain/src/model/app_mode';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from './zelvora_state';

/** The app mode of the signed-in server, read once by the first-screen decision. */
export class SettingsState extends ZelvoraState {
  /**
   * Until `setAppMode` runs the mode reads 'None', which looks the same as a mode set to 'None'.
   */
  static readonly initial = new SettingsState(right(new IdleState()), 'None');

  constructor(
    viewState: Outcome,
    readonly appMode: AppMode,
  ) {
    super(viewState);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.appMode];
  }

  setAppMode(appMode: AppMode, viewState: Outcome): SettingsState {
    return new SettingsState(viewState, appMode);
  }
}
