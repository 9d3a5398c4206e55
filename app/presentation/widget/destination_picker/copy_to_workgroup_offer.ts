import type { AppState } from '../../redux/states/app_state';
import { FunctionalityStateExtension } from '../../redux/states/functionality_state_extension';

/**
 * Whether this build offers "Copy to a workgroup". Its destination is chosen on the picker's
 * stand-in page, which only test builds carry (for their tests); a production bundle leaves the
 * entry out until the real picker serves it.
 */
export const copyToWorkgroupBuilt: boolean = __E2E__;

/** The entry is shown while the build has it and the server offers shared spaces. */
export const selectCopyToWorkgroupOffered = (state: AppState): boolean =>
  copyToWorkgroupBuilt &&
  FunctionalityStateExtension.isSharedSpaceEnabled(state.functionalityState);
