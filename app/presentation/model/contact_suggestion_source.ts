import { qualifiedText } from '../../../domain/src/model/enum_text';

/** Where recipient suggestions come from: device contacts and the server, or the server only. */
export type ContactSuggestionSource = (typeof ContactSuggestionSource.values)[number];

export const ContactSuggestionSource = Object.freeze({
  all: 'all',
  zelvoraContact: 'zelvoraContact',
  values: ['all', 'zelvoraContact'] as const,
  /** "ContactSuggestionSource.<value>" */
  qualifiedText: (value: ContactSuggestionSource) =>
    qualifiedText('ContactSuggestionSource', value),
});
