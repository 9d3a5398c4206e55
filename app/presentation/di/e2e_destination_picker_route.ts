import type { Operation } from '../../../domain/src/model/operation';
import { currentTexts } from '../localizations/app_localizations';
import { upperCaseForCurrentLocale } from '../widget/destination_picker/base_destination_picker_action';
import { ChooseDestinationPickerAction } from '../widget/destination_picker/choose_destination_picker_action';
import { CopyDestinationPickerAction } from '../widget/destination_picker/copy_destination_picker_action';
import { DestinationPickerArguments } from '../widget/destination_picker/destination_picker_arguments';
import { MoveDestinationPickerAction } from '../widget/destination_picker/move_destination_picker_action';
import { NegativeDestinationPickerAction } from '../widget/destination_picker/negative_destination_picker_action';
import type { DestinationPickerActionValue } from '../widget/destination_picker/picked_destination';
import { DestinationType } from '../widget/upload_file/destination_type';
import type { ServiceLocator } from './locator/service_locator';
import { AppTokens } from './tokens/app_tokens';

// Test-mode builds only: the destination picker opened as an opener would, with one main button
// and Cancel; every press is recorded for the test and closes the picker, as openers do.

/** The picker an e2e test opens: its operation, its main button, the space types offered. */
export interface E2eDestinationPickerDescription {
  readonly operation?: Operation;
  readonly pickerAction?: 'copy' | 'choose' | 'move';
  readonly destinationTypes?: readonly DestinationType[];
}

/** One recorded press: the button's key and what it handed over, in plain JSON. */
export interface E2ePickerClick {
  readonly key: string;
  readonly value:
    | null
    | typeof DestinationType.mySpace
    | {
        readonly documentType: string;
        readonly workgroup: string;
        readonly folder?: string;
        readonly parent?: string;
      };
}

const clicks: E2ePickerClick[] = [];

/** The presses recorded since the page loaded, oldest first. */
export function e2ePickerClicks(): readonly E2ePickerClick[] {
  return [...clicks];
}

function plainValue(value: DestinationPickerActionValue): E2ePickerClick['value'] {
  if (value === null || typeof value === 'string') return value;
  return {
    documentType: value.documentType,
    workgroup: value.sharedSpaceNodeNested.name,
    folder: value.workGroupFolder?.name,
    parent: value.parentNode?.name,
  };
}

export function e2eDestinationPickerArguments(
  locator: ServiceLocator,
  description: E2eDestinationPickerDescription,
): DestinationPickerArguments {
  const navigation = locator.get(AppTokens.appNavigation);
  const texts = currentTexts();
  const main =
    description.pickerAction === 'move'
      ? new MoveDestinationPickerAction({ texts })
      : description.pickerAction === 'choose'
        ? new ChooseDestinationPickerAction({ texts })
        : new CopyDestinationPickerAction({ texts });
  const negative = new NegativeDestinationPickerAction(upperCaseForCurrentLocale(texts.cancel));
  for (const action of [main, negative]) {
    action.onDestinationPickerActionClick((value) => {
      clicks.push({ key: action.key, value: plainValue(value) });
      navigation.popBack();
    });
  }
  return new DestinationPickerArguments(
    [main, negative],
    description.operation ?? 'none',
    description.destinationTypes ?? [DestinationType.mySpace, DestinationType.workGroup],
  );
}
