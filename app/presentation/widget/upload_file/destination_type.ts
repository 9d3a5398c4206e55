import { qualifiedText } from '../../../../domain/src/model/enum_text';

/** Where uploaded files go; also the kinds a destination picker may offer. */
export type DestinationType = (typeof DestinationType.values)[number];

export const DestinationType = Object.freeze({
  mySpace: 'mySpace',
  workGroup: 'workGroup',
  values: ['mySpace', 'workGroup'] as const,
  /** "DestinationType.<value>" */
  qualifiedText: (value: DestinationType) => qualifiedText('DestinationType', value),
});
