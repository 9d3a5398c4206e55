import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { WorkGroupViewModel } from './workgroup_view_model';

/** The workgroups inside a shared space: its view model and its screen in the home body. */
export const WorkGroupTokens = Object.freeze({
  workGroupViewModel: token<WorkGroupViewModel>('WorkGroupViewModel'),
  workGroupWidget: viewToken('WorkGroupWidget'),
});
