import type { DestinationPickerAction } from './destination_picker_arguments';

/** The picker's cancelling button. */
export class NegativeDestinationPickerAction implements DestinationPickerAction {
  readonly key = 'negative_destination_picker_action';

  constructor(
    readonly label: string,
    readonly onDestinationPickerActionClick: (place: unknown) => void,
  ) {}
}
