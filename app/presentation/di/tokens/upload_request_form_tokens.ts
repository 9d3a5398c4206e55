import type { DateTimePicker } from '../../view/date_time_picker/date_time_picker';
import { token } from '../locator/service_locator';

/** The services of the upload request forms module. */
export const UploadRequestFormTokens = Object.freeze({
  /** The picker both upload request forms open for their dates. */
  dateTimePicker: token<DateTimePicker>('DateTimePicker'),
});
