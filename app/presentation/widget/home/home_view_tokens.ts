import { viewToken } from '../../di/locator/view_token';

/** The feature screens the home shell shows in its body, one per current view. */
export const HomeViewTokens = Object.freeze({
  mySpaceWidget: viewToken('MySpaceWidget'),
  sharedSpaceWidget: viewToken('SharedSpaceWidget'),
  workGroupWidget: viewToken('WorkGroupWidget'),
  accountDetailsWidget: viewToken('AccountDetailsWidget'),
  receivedShareWidget: viewToken('ReceivedShareWidget'),
  uploadRequestGroupWidget: viewToken('UploadRequestGroupWidget'),
});
