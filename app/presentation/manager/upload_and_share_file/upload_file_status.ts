import { qualifiedText } from '../../../../domain/src/model/enum_text';

/** Where one upload-list entry is: started, sending, or how it ended. */
const values = ['waiting', 'uploading', 'uploadFailed', 'shareFailed', 'succeed'] as const;

export type UploadFileStatus = (typeof values)[number];

export const UploadFileStatus = Object.freeze({
  waiting: 'waiting',
  uploading: 'uploading',
  uploadFailed: 'uploadFailed',
  shareFailed: 'shareFailed',
  succeed: 'succeed',
  values,
  /** "UploadFileStatus.<value>" */
  qualifiedText: (value: UploadFileStatus) => qualifiedText('UploadFileStatus', value),
  /** True once the entry has ended; later progress reports leave it as it is. */
  isEnded: (value: UploadFileStatus) =>
    value === 'uploadFailed' || value === 'shareFailed' || value === 'succeed',
});
