import { appStateReducer } from './reducers/app_state_reducer';
import { storeWith } from './store_test_kit';
import type { ZelvoraStore } from './zelvora_store';

/** A new store whose reducer records the type of every action it reduces. */
export function recordingStore(connectivity: 'wifi' | 'none' = 'wifi'): {
  store: ZelvoraStore;
  reduced: string[];
} {
  const store = storeWith(connectivity);
  const reduced: string[] = [];
  store.replaceReducer((state, action) => {
    if (!action.type.startsWith('@@')) reduced.push(action.type);
    return appStateReducer(state, action);
  });
  return { store, reduced };
}
