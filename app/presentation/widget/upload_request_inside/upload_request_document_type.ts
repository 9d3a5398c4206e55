import { qualifiedText } from '../../../../domain/src/model/enum_text';

/** What an inside page of an upload request group lists: the recipients or the deposited files. */
export type UploadRequestDocumentType = (typeof UploadRequestDocumentType.values)[number];

export const UploadRequestDocumentType = Object.freeze({
  recipients: 'recipients',
  files: 'files',
  values: ['recipients', 'files'] as const,
  /** "UploadRequestDocumentType.<value>" */
  qualifiedText: (value: UploadRequestDocumentType) =>
    qualifiedText('UploadRequestDocumentType', value),
});
