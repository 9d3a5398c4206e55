import type { Operation } from '../../../../domain/src/model/operation';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { AppNavigation } from '../../util/router/app_navigation';
import { RoutePaths } from '../../util/router/route_paths';
import { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import { DestinationType } from '../upload_file/destination_type';
import {
  upperCaseForCurrentLocale,
  type BaseDestinationPickerAction,
} from './base_destination_picker_action';
import { CopyDestinationPickerAction } from './copy_destination_picker_action';
import { DestinationPickerArguments } from './destination_picker_arguments';
import { NegativeDestinationPickerAction } from './negative_destination_picker_action';
import type { DestinationPickerActionValue } from './picked_destination';

/**
 * Pushes the destination picker with `positive` and "Cancel"; Cancel closes it, and `onPicked`
 * gets the place with the way to close exactly this picker.
 */
export function pushDestinationPicker(
  navigation: AppNavigation,
  texts: AppLocalizations,
  picker: {
    readonly operation: Operation;
    readonly destinationTypes: readonly DestinationType[];
    readonly positive: BaseDestinationPickerAction;
    readonly onPicked: (place: DestinationPickerActionValue, closePicker: () => void) => void;
  },
): void {
  let pickerId = -1;
  const closePicker = () => navigation.closeEntry(pickerId);
  picker.positive.onDestinationPickerActionClick((place) => picker.onPicked(place, closePicker));
  const negative = new NegativeDestinationPickerAction(upperCaseForCurrentLocale(texts.cancel));
  negative.onDestinationPickerActionClick(() => closePicker());
  void navigation.push(
    RoutePaths.destinationPicker,
    new DestinationPickerArguments([picker.positive, negative], picker.operation, [
      ...picker.destinationTypes,
    ]),
  );
  pickerId = navigation.top.id;
}

/**
 * The copy of list items into a workgroup, as the list kit is handed it: the picker with "Copy
 * here" and "Cancel". Either button closes the picker; "Copy here" then hands over the workgroup
 * place the user is in (My Space is never offered for these copies, so any other value does
 * nothing more).
 */
export function copyToWorkgroupPicker(
  navigation: AppNavigation,
  texts: () => AppLocalizations,
): (operation: Operation, onCopyHere: (place: SharedSpaceDocumentArguments) => void) => void {
  return (operation, onCopyHere) => {
    const current = texts();
    pushDestinationPicker(navigation, current, {
      operation,
      destinationTypes: [DestinationType.mySpace, DestinationType.workGroup],
      positive: new CopyDestinationPickerAction({ texts: current }),
      onPicked: (place, closePicker) => {
        closePicker();
        if (place instanceof SharedSpaceDocumentArguments) onCopyHere(place);
      },
    });
  };
}
