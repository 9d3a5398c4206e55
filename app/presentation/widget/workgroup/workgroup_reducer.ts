import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanWorkgroupStateAction } from './workgroup_action';
import type { WorkgroupState } from './workgroup_state';

export const workgroupReducer = handlerReducer<WorkgroupState>([
  on(CleanWorkgroupStateAction, (state) => state.clearViewState()),
]);
