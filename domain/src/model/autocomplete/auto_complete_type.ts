/** Purpose of an autocompletion request, sent by name in the query parameter "type". */
export const AUTO_COMPLETE_TYPES = ['SHARING', 'THREAD_MEMBERS'] as const;

export type AutoCompleteType = (typeof AUTO_COMPLETE_TYPES)[number];
