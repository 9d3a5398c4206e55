import type { Operation } from '../../../../domain/src/model/operation';
import { RouterArguments } from '../../util/router/router_arguments';

/** The places a picker may offer. */
export type DestinationType = 'mySpace' | 'workGroup' | 'sharedSpace';

/** One button of the picker's bottom bar; the callback gets the place the user is in. */
export interface DestinationPickerAction {
  readonly key: string;
  readonly label: string;
  readonly onDestinationPickerActionClick: (place: unknown) => void;
}

/** The argument of "destination_picker". */
export class DestinationPickerArguments extends RouterArguments {
  constructor(
    readonly actionList: readonly DestinationPickerAction[],
    readonly operator: Operation,
    readonly availableDestinationTypes: readonly DestinationType[],
  ) {
    super();
  }
}
