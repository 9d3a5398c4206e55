import { enumMember } from './enum_text';

/** Whether the user signed in to an own server or to the hosted service; `None` when unknown. */
export const APP_MODES = ['OwnServer', 'SaaS', 'None'] as const;

export type AppMode = (typeof APP_MODES)[number];

export const AppMode = Object.freeze({
  /** The member named exactly `text`; `None` for any other text or none. */
  fromString(text: string | null | undefined): AppMode {
    return enumMember(APP_MODES, text) ?? 'None';
  },
});
