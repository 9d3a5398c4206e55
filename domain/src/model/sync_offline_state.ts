/** Offline copy of a document, workgroup document or received share: none, being made, present. */
export const SYNC_OFFLINE_STATES = ['none', 'waiting', 'completed'] as const;

export type SyncOfflineState = (typeof SYNC_OFFLINE_STATES)[number];
