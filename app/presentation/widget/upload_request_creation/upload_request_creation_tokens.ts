import { token } from '../../di/locator/service_locator';
import type { DateTimePicker } from '../../view/date_time_picker/date_time_picker';
import type { UploadRequestCreationViewModel } from './upload_request_creation_view_model';

export const UploadRequestCreationTokens = Object.freeze({
  uploadRequestCreationViewModel: token<UploadRequestCreationViewModel>(
    'UploadRequestCreationViewModel',
  ),
  /** The picker both upload request forms open for their dates. */
  dateTimePicker: token<DateTimePicker>('DateTimePicker'),
});
