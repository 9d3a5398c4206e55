/** Kind of account. */
export const ACCOUNT_TYPES = ['INTERNAL', 'SYSTEM', 'GUEST'] as const;

export type AccountType = (typeof ACCOUNT_TYPES)[number];
