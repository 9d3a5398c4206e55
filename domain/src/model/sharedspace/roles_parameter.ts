/** Asks for the caller's role along with a shared space. */
export const ROLES_PARAMETERS = ['withRole'] as const;

export type RolesParameter = (typeof ROLES_PARAMETERS)[number];
