import { qualifiedText } from '../../model/enum_text';

/** Where one chunk is: made, being sent, confirmed by its test, or refused. */
export const FLOW_CHUNK_UPLOAD_STATES = ['pending', 'uploading', 'success', 'error'] as const;

export type FlowChunkUploadState = (typeof FLOW_CHUNK_UPLOAD_STATES)[number];

export function flowChunkUploadStateText(state: FlowChunkUploadState): string {
  return qualifiedText('FlowChunkUploadState', state);
}
