/*
 * Gives one generic selection button a separate name and type for each kind of list element. The
 * constants all hold the same component, so they behave alike at run time; what differs is the
 * element type the compiler demands of the props.
 */
import type { Document } from '../../../../domain/src/model/document/document';
import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import {
  MultipleSelectionActionBuilder,
  type MultipleSelectionActionBuilderProps,
} from './multiple_selection_action_builder';

// The selection buttons of each list, fixed to that list's element type.
type SelectionButton<T> = (props: MultipleSelectionActionBuilderProps<T>) => React.ReactNode;

/**
 * The annotation fixes `T` without a wrapper component, so React sees the same component type
 * under each name. Elements or a callback of an incompatible type fail to compile where the button
 * is used.
 */
export const DocumentMultipleSelectionActionBuilder: SelectionButton<Document> =
  MultipleSelectionActionBuilder;
export const ReceivedShareMultipleSelectionActionBuilder: SelectionButton<ReceivedShare> =
  MultipleSelectionActionBuilder;
/**
 * `SharedSpaceNodeSelectionBar` renders this one, with the selected nodes as `elements` and a
 * tile's `onTap` as `onActionClick`; both have to fit `SharedSpaceNodeNested`.
 */
export const SharedSpaceMultipleSelectionActionBuilder: SelectionButton<SharedSpaceNodeNested> =
  MultipleSelectionActionBuilder;
export const WorkGroupNodeMultipleSelectionActionBuilder: SelectionButton<WorkGroupNode> =
  MultipleSelectionActionBuilder;
export const UploadRequestGroupMultipleSelectionActionBuilder: SelectionButton<UploadRequestGroup> =
  MultipleSelectionActionBuilder;
export const UploadRequestMultipleSelectionActionBuilder: SelectionButton<UploadRequest> =
  MultipleSelectionActionBuilder;
export const UploadRequestEntryMultipleSelectionActionBuilder: SelectionButton<UploadRequestEntry> =
  MultipleSelectionActionBuilder;
