import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { UploadFileViewModel } from './upload_file_view_model';

/** The locator keys of this screen family. */
export const UploadFileTokens = Object.freeze({
  uploadFileViewModel: token<UploadFileViewModel>('UploadFileViewModel'),
  uploadFileWidget: viewToken('UploadFileWidget'),
});
