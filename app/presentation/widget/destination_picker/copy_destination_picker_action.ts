/*
 * Supplies the test key, label and class name for the picker's copy button; setting and running
 * the callback are inherited.
 */
import { currentTexts } from '../../localizations/app_localizations';
import {
  BaseDestinationPickerAction,
  upperCaseForCurrentLocale,
} from './base_destination_picker_action';
import type { DestinationPickerActionContext } from './destination_picker_action_texts';
import { destinationPickerKeys } from './destination_picker_keys';

/** The picker's "COPY HERE" button; its callback gets the picked place. */
export class CopyDestinationPickerAction extends BaseDestinationPickerAction {
  /**
   * Without `context.log` the base class's default logger applies, because an undefined argument
   * triggers the parameter default.
   */
  constructor(context: DestinationPickerActionContext<'copy_here'> = {}) {
    super(
      destinationPickerKeys.copyDestinationPickerAction,
      upperCaseForCurrentLocale((context.texts ?? currentTexts()).copy_here),
      'CopyDestinationPickerAction',
      context.log,
    );
  }
}
