import { currentTexts } from '../../localizations/app_localizations';
import {
  BaseDestinationPickerAction,
  upperCaseForCurrentLocale,
} from './base_destination_picker_action';
import type { DestinationPickerActionContext } from './destination_picker_action_texts';

/** The picker's "CHOOSE" button; its callback gets the picked place. */
export class ChooseDestinationPickerAction extends BaseDestinationPickerAction {
  constructor(context: DestinationPickerActionContext<'choose'> = {}) {
    super(
      'choose_destination_picker_action',
      upperCaseForCurrentLocale((context.texts ?? currentTexts()).choose),
      'ChooseDestinationPickerAction',
      context.log,
    );
  }
}
