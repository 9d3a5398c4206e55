import { qualifiedText } from '../enum_text';

/** One sortable list screen; each has its own saved sorter. */
export const ORDER_SCREENS = [
  'mySpace',
  'receivedShares',
  'sharedSpaceDocument',
  'workGroup',
  'insideDrive',
  'insideWorkspace',
  'destinationPicker',
  'uploadRequestGroupsCreated',
  'uploadRequestGroupsActiveClosed',
  'uploadRequestGroupsArchived',
  'uploadRequestRecipientCreated',
  'uploadRequestRecipientActiveClosed',
  'uploadRequestRecipientArchived',
  'uploadRequestFileCreated',
  'uploadRequestFileActiveClosed',
  'uploadRequestFileArchived',
] as const;

export type OrderScreen = (typeof ORDER_SCREENS)[number];

/** The three tabs of upload request groups. */
export const UPLOAD_REQUEST_GROUP_SCREENS: readonly OrderScreen[] = [
  'uploadRequestGroupsCreated',
  'uploadRequestGroupsActiveClosed',
  'uploadRequestGroupsArchived',
];

/** The recipient lists inside a group, one per group state. */
export const UPLOAD_REQUEST_RECIPIENT_SCREENS: readonly OrderScreen[] = [
  'uploadRequestRecipientCreated',
  'uploadRequestRecipientActiveClosed',
  'uploadRequestRecipientArchived',
];

/** The deposited-file lists inside a group, one per group state. */
export const UPLOAD_REQUEST_FILE_SCREENS: readonly OrderScreen[] = [
  'uploadRequestFileCreated',
  'uploadRequestFileActiveClosed',
  'uploadRequestFileArchived',
];

export function orderScreenText(screen: OrderScreen): string {
  return qualifiedText('OrderScreen', screen);
}
