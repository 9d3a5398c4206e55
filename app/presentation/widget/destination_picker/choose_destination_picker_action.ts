import type { DestinationPickerAction } from './destination_picker_arguments';

/** The picker's Choose button; its callback gets the place the user is in (absent: My Space). */
export class ChooseDestinationPickerAction implements DestinationPickerAction {
  readonly key = 'choose_destination_picker_action';

  constructor(
    readonly label: string,
    readonly onDestinationPickerActionClick: (place: unknown) => void,
  ) {}
}
