/** Environment of the hosted service. */
export const SAAS_TYPES = ['dev', 'staging', 'production'] as const;

export type SaaSType = (typeof SAAS_TYPES)[number];
