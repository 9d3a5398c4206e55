/** Outcome of making a document available offline or removing its offline copy. */
export const OFFLINE_MODE_ACTION_RESULTS = ['successful', 'failure'] as const;

export type OfflineModeActionResult = (typeof OFFLINE_MODE_ACTION_RESULTS)[number];
