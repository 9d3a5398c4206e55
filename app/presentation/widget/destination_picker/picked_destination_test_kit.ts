import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { AppNavigation } from '../../util/router/app_navigation';
import { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import { DestinationPickerArguments } from './destination_picker_arguments';

/** The place a picker's positive button hands over: a workgroup's root, or one of its folders. */
export function workgroupPlace(
  workgroup: SharedSpaceNodeNested,
  folder?: WorkGroupFolder,
): SharedSpaceDocumentArguments {
  return new SharedSpaceDocumentArguments({
    documentType: folder === undefined ? 'root' : 'children',
    workGroupFolder: folder,
    sharedSpaceNodeNested: workgroup,
    documentUIType: 'destinationPicker',
  });
}

/** The arguments of the picker on top of the stack; throws when the top is something else. */
export function topPickerArguments(
  navigation: Pick<AppNavigation, 'top'>,
): DestinationPickerArguments {
  const top = navigation.top;
  const args = top.kind === 'route' ? top.arguments : undefined;
  if (!(args instanceof DestinationPickerArguments)) {
    throw new Error(`no destination picker on top, but ${top.name}`);
  }
  return args;
}
