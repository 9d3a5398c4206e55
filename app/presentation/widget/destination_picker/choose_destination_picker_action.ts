/*
 * Supplies the test key, label and class name for the picker's choose button; the click handling
 * itself is inherited from the base class.
 */
import { currentTexts } from '../../localizations/app_localizations';
import {
  BaseDestinationPickerAction,
  upperCaseForCurrentLocale,
} from './base_destination_picker_action';
import type { DestinationPickerActionContext } from './destination_picker_action_texts';
import { destinationPickerKeys } from './destination_picker_keys';

/** The picker's "CHOOSE" button; its callback gets the picked place. */
export class ChooseDestinationPickerAction extends BaseDestinationPickerAction {
  /**
   * The label is computed at construction, so a later language change needs a new action.
   */
  constructor(context: DestinationPickerActionContext<'choose'> = {}) {
    super(
      destinationPickerKeys.chooseDestinationPickerAction,
      upperCaseForCurrentLocale((context.texts ?? currentTexts()).choose),
      'ChooseDestinationPickerAction',
      context.log,
    );
  }
}
