/*
 * Holds which action, if any, runs on top of the app as a value that is replaced, not changed: the
 * UI reducer calls `enableInsideAppState` on the current value and stores the new one it returns.
 */
import { qualifiedText } from '../../../../domain/src/model/enum_text';
import { ValueObject } from '../../../../domain/src/state/value_object';

/** What runs on top of the app: `AUTHENTICATING_BIOMETRIC` while a biometric check is shown. */
export type ActionInsideAppType = 'NONE' | 'AUTHENTICATING_BIOMETRIC';

/**
 * Shares its name with the type above, so one import serves both annotations and runtime values.
 */
export const ActionInsideAppType = Object.freeze({
  NONE: 'NONE',
  AUTHENTICATING_BIOMETRIC: 'AUTHENTICATING_BIOMETRIC',
  qualifiedText: (member: ActionInsideAppType) => qualifiedText('ActionInsideAppType', member),
} as const);

export class ActionInsideAppState extends ValueObject {
  static readonly initial = new ActionInsideAppState('NONE');

  constructor(readonly actionInsideAppType: ActionInsideAppType) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.actionInsideAppType];
  }

  /** `NONE` lowers the flag. */
  enableInsideAppState(actionInsideAppType: ActionInsideAppType): ActionInsideAppState {
    return new ActionInsideAppState(actionInsideAppType);
  }
}
