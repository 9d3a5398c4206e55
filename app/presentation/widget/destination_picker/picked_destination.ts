import type { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import type { DestinationType } from '../upload_file/destination_type';

/**
 * Where the user chose to go: the workgroup page on screen (its root or a folder), or My Space
 * from the space choice (handed to Copy and Choose buttons only).
 */
export type PickedDestination = SharedSpaceDocumentArguments | typeof DestinationType.mySpace;

/** What a bottom-bar button hands over: the picked place, or null from a negative button. */
export type DestinationPickerActionValue = PickedDestination | null;
