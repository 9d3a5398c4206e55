import type { Outcome } from '../../../../domain/src/state/outcome';
import { SuccessFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_flow_upload_state';
import { SuccessWithResourceFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_with_resource_flow_upload_state';

/** Whether the upload slice's state is a finished upload, the stored document named or not. */
export function isFinishedUpload(viewState: Outcome): boolean {
  const success = viewState.getOrElse(() => undefined);
  return (
    success instanceof SuccessFlowUploadState ||
    success instanceof SuccessWithResourceFlowUploadState
  );
}
