import { qualifiedText } from '../../../../domain/src/model/enum_text';

/** Where shared documents live; My Space is the only one the app uses. */
export type ShareDestination = (typeof ShareDestination.values)[number];

export const ShareDestination = Object.freeze({
  mySpace: 'mySpace',
  values: ['mySpace'] as const,
  /** "ShareDestination.<value>" */
  qualifiedText: (value: ShareDestination) => qualifiedText('ShareDestination', value),
});
