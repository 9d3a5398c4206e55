import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { currentTexts } from '../../localizations/app_localizations';
import {
  BaseDestinationPickerAction,
  upperCaseForCurrentLocale,
} from './base_destination_picker_action';
import type { DestinationPickerActionContext } from './destination_picker_action_texts';
import type { DestinationPickerActionValue } from './picked_destination';
import { destinationPickerKeys } from './destination_picker_keys';

/** Where the moved items are now: their workgroup and folder, or its root. */
export interface MoveSource {
  readonly nodes: readonly WorkGroupNode[];
  /** True when the items are known to sit at their workgroup's root. */
  readonly atRoot: boolean;
}

/** True when the place is the folder every item already sits in. */
export function isOwnFolder(value: DestinationPickerActionValue, source: MoveSource): boolean {
  if (value === null || typeof value === 'string' || source.nodes.length === 0) return false;
  const space = value.sharedSpaceNodeNested.sharedSpaceId.uuid;
  if (source.nodes.some((node) => node.sharedSpaceId.uuid !== space)) return false;
  if (value.documentType === 'root') return source.atRoot;
  const folder = value.workGroupFolder?.workGroupNodeId.uuid;
  return (
    folder !== undefined &&
    source.nodes.every((node) => node.parentWorkGroupNodeId?.uuid === folder)
  );
}

/** The picker's "MOVE HERE" button; its callback gets the picked workgroup place. */
export class MoveDestinationPickerAction extends BaseDestinationPickerAction {
  private readonly _source: MoveSource | undefined;

  constructor(
    context: DestinationPickerActionContext<'move_here'> & { readonly source?: MoveSource } = {},
  ) {
    super(
      destinationPickerKeys.moveDestinationPickerAction,
      upperCaseForCurrentLocale((context.texts ?? currentTexts()).move_here),
      'MoveDestinationPickerAction',
      context.log,
    );
    this._source = context.source;
  }

  /** Not in the items' own folder: moving them there changes nothing. */
  override isOfferedAt(value: DestinationPickerActionValue): boolean {
    return this._source === undefined || !isOwnFolder(value, this._source);
  }
}
