import { currentTexts } from '../../localizations/app_localizations';
import { BaseDestinationPickerAction } from './base_destination_picker_action';
import type { DestinationPickerActionContext } from './destination_picker_action_texts';
import { destinationPickerKeys } from './destination_picker_keys';

/**
 * The picker's cancelling button; its callback always gets null. The label is shown as given
 * (openers pass the upper-cased "Cancel"); without one it is the "Cancel" text unchanged.
 */
export class NegativeDestinationPickerAction extends BaseDestinationPickerAction {
  constructor(label?: string, context: DestinationPickerActionContext<'cancel'> = {}) {
    super(
      destinationPickerKeys.negativeDestinationPickerAction,
      label ?? (context.texts ?? currentTexts()).cancel,
      'NegativeDestinationPickerAction',
      context.log,
    );
  }
}
