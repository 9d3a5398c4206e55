import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { CurrentUploadsViewModel } from './current_uploads_view_model';

/** The locator keys of this screen family. */
export const CurrentUploadsTokens = Object.freeze({
  currentUploadsViewModel: token<CurrentUploadsViewModel>('CurrentUploadsViewModel'),
  currentUploadsWidget: viewToken('CurrentUploadsWidget'),
});
