import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import { GetAllFunctionalitySuccess } from '../../../../domain/src/usecases/functionality/get_all_functionality_success';
import { FunctionalityGetAllAction } from '../actions/functionality_action';
import type { FunctionalityState } from '../states/functionality_state';
import { handlerReducer, on } from './handler_reducer';

// A failed or unexpected reading empties the list, so the features it gates stay hidden.
export const functionalityReducer = handlerReducer<FunctionalityState>([
  on(FunctionalityGetAllAction, (state, action) =>
    state.setFunctionalityList(
      action.payload.outcome.fold<readonly (Functionality | undefined)[]>(
        () => [],
        (success) =>
          success instanceof GetAllFunctionalitySuccess ? success.functionalityList : [],
      ),
    ),
  ),
]);
