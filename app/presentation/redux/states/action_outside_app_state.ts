import { qualifiedText } from '../../../../domain/src/model/enum_text';
import { ValueObject } from '../../../../domain/src/state/value_object';

/** What the user does in another app: `PICKING_FILE` while the system file picker is open. */
export type ActionOutsideAppType = 'NONE' | 'PICKING_FILE';

export const ActionOutsideAppType = Object.freeze({
  NONE: 'NONE',
  PICKING_FILE: 'PICKING_FILE',
  qualifiedText: (member: ActionOutsideAppType) => qualifiedText('ActionOutsideAppType', member),
} as const);

export class ActionOutsideAppState extends ValueObject {
  static readonly initial = new ActionOutsideAppState('NONE');

  constructor(readonly actionOutsideAppType: ActionOutsideAppType) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.actionOutsideAppType];
  }

  /** `NONE` lowers the flag. */
  enableActionOutsideAppState(actionOutsideAppType: ActionOutsideAppType): ActionOutsideAppState {
    return new ActionOutsideAppState(actionOutsideAppType);
  }
}
