/** Asks for the members along with a shared space. */
export const MEMBERS_PARAMETERS = ['withMembers'] as const;

export type MembersParameter = (typeof MEMBERS_PARAMETERS)[number];
