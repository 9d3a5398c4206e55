import { qualifiedText } from '../../../../domain/src/model/enum_text';

/** What an upload-list entry is for. */
export type UploadAndShareAction = (typeof UploadAndShareAction.values)[number];

export const UploadAndShareAction = Object.freeze({
  /** Upload to My Space. */
  upload: 'upload',
  /** Upload to My Space, then share the new document with the entry's recipients. */
  uploadAndShare: 'uploadAndShare',
  /** Upload into a workgroup folder. */
  uploadSharedSpace: 'uploadSharedSpace',
  values: ['upload', 'uploadAndShare', 'uploadSharedSpace'] as const,
  /** "UploadAndShareAction.<value>" */
  qualifiedText: (value: UploadAndShareAction) => qualifiedText('UploadAndShareAction', value),
});
