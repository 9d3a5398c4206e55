import type { FlowFile } from './flow_file';

/**
 * The chunk transport of uploads. Only the start of an upload is named here; the upload engine
 * adds the chunk requests.
 */
export interface FlowUploader {
  /** Runs the whole upload of `file`; its end and failures are reported on the file's stream. */
  start(file: FlowFile): Promise<void>;
}
