import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import { CleanWorkgroupStateAction, WorkgroupAction } from './workgroup_action';
import type { WorkgroupState } from './workgroup_state';

export const workgroupReducer = handlerReducer<WorkgroupState>([
  on(WorkgroupAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(CleanWorkgroupStateAction, (state) => state.clearViewState()),
]);
