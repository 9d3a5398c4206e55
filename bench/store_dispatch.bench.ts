import { bench, describe } from 'vitest';
import { SetCurrentView } from '../app/presentation/redux/actions/ui_action';
import { createZelvoraStore } from '../app/presentation/redux/zelvora_store';

// Every dispatch runs all 42 slice reducers and queues one event per change-stream listener.
const store = createZelvoraStore();
for (let listener = 0; listener < 40; listener += 1) {
  store.changes.subscribe((state) => {
    if (state.uiState.currentView === '') throw new Error('unexpected view');
  });
}
const views = ['my_space', 'received_shares', 'shared_space', 'account_details'];

describe('store dispatch with 40 change-stream listeners', () => {
  bench(
    '1,000 dispatches, events delivered',
    async () => {
      for (let index = 0; index < 1000; index += 1) {
        store.dispatch(SetCurrentView(views[index % views.length]));
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
    { iterations: 20 },
  );
});
