/** Purpose for which the destination picker was opened. */
export const OPERATIONS = [
  'none',
  'upload',
  'copyTo',
  'move',
  'copyFromMySpace',
  'copyFromReceivedShare',
] as const;

export type Operation = (typeof OPERATIONS)[number];
