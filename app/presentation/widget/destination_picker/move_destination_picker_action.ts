import { currentTexts } from '../../localizations/app_localizations';
import {
  BaseDestinationPickerAction,
  upperCaseForCurrentLocale,
} from './base_destination_picker_action';
import type { DestinationPickerActionContext } from './destination_picker_action_texts';

/** The picker's "MOVE HERE" button; its callback gets the picked workgroup place. */
export class MoveDestinationPickerAction extends BaseDestinationPickerAction {
  constructor(context: DestinationPickerActionContext<'move_here'> = {}) {
    super(
      'move_destination_picker_action',
      upperCaseForCurrentLocale((context.texts ?? currentTexts()).move_here),
      'MoveDestinationPickerAction',
      context.log,
    );
  }
}
