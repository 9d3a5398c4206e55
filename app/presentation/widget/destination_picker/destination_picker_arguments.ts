import type { Operation } from '../../../../domain/src/model/operation';
import { RouterArguments } from '../../util/router/router_arguments';
import type { DestinationType } from '../upload_file/destination_type';
import type { BaseDestinationPickerAction } from './base_destination_picker_action';

/**
 * The argument of "destination_picker". It holds the buttons' callbacks, so it stays in memory;
 * the picker reads it and never changes it.
 */
export class DestinationPickerArguments extends RouterArguments {
  constructor(
    /** The bottom bar's buttons; the first sits at the right-hand end, each next to its left. */
    readonly actionList: readonly BaseDestinationPickerAction[],
    /** What the choice is for: where the picker starts and which workgroups it offers. */
    readonly operation: Operation,
    /** Which top-level destinations the space choice may offer. */
    readonly destinationTypes: readonly DestinationType[],
  ) {
    super();
  }
}
