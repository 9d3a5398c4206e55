import { qualifiedText } from '../../../domain/src/model/enum_text';

/** What the edit form changes: a whole group, or one recipient's request. */
export type EditUploadRequestType = (typeof EditUploadRequestType.values)[number];

export const EditUploadRequestType = Object.freeze({
  group: 'group',
  recipients: 'recipients',
  values: ['group', 'recipients'] as const,
  /** "EditUploadRequestType.<value>" */
  qualifiedText: (value: EditUploadRequestType) => qualifiedText('EditUploadRequestType', value),
});
