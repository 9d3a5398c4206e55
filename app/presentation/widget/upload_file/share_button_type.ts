import { qualifiedText } from '../../../../domain/src/model/enum_text';

/** What the confirm button does for the upload-and-share and workgroup screens. */
export type ShareButtonType = (typeof ShareButtonType.values)[number];

export const ShareButtonType = Object.freeze({
  justUpload: 'justUpload',
  uploadAndShare: 'uploadAndShare',
  workGroup: 'workGroup',
  values: ['justUpload', 'uploadAndShare', 'workGroup'] as const,
  /** "ShareButtonType.<value>" */
  qualifiedText: (value: ShareButtonType) => qualifiedText('ShareButtonType', value),
});
