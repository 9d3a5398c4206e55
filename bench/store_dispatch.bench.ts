import { legacy_createStore, type UnknownAction } from '@reduxjs/toolkit';
import { bench, describe } from 'vitest';
import { SetCurrentView } from '../app/presentation/redux/actions/ui_action';
import { createZelvoraStore } from '../app/presentation/redux/zelvora_store';
import { checkGoals, inRotatedRounds, median, spread } from './bench_support';

// A dispatch through the app store (all 42 slice reducers, the middleware, one event per
// change-stream listener, 40 of them) against a bare Redux store with one reducer and 40
// listeners, in rotated rounds of 1,000 dispatches whose events are all delivered.
const dispatches = 1_000;
const listeners = 40;
const rounds = 31;
const goalMicroseconds = 10;
const views = ['my_space', 'received_shares', 'shared_space', 'account_details'];

const store = createZelvoraStore();
for (let listener = 0; listener < listeners; listener += 1) {
  store.changes.subscribe((state) => {
    if (state.uiState.currentView === '') throw new Error('unexpected view');
  });
}

const bare = legacy_createStore((state: string = '', action: UnknownAction) =>
  SetCurrentView.match(action) ? action.payload.viewName : state,
);
for (let listener = 0; listener < listeners; listener += 1) {
  bare.subscribe(() => {
    if (bare.getState() === undefined) throw new Error('no state');
  });
}

/** µs per dispatch over one round, the events delivered (they come in microtasks). */
async function perDispatch(dispatch: (action: UnknownAction) => void): Promise<number> {
  const actions = views.map((view) => SetCurrentView(view) as unknown as UnknownAction);
  const start = performance.now();
  for (let index = 0; index < dispatches; index += 1) dispatch(actions[index % actions.length]);
  await new Promise((resolve) => setTimeout(resolve, 0));
  return ((performance.now() - start) * 1000) / dispatches;
}

describe('store dispatch with 40 change-stream listeners', () => {
  bench(
    '1,000 dispatches, events delivered, against a bare store',
    async () => {
      const contenders = {
        app: () => perDispatch((action) => store.dispatch(action)),
        bare: () => perDispatch((action) => bare.dispatch(action)),
      };
      // Warm-up rounds, so both are compiled before they are timed.
      await inRotatedRounds(5, contenders);
      const figures = await inRotatedRounds(rounds, contenders);
      const app = median(figures.app);
      const baseline = median(figures.bare);
      checkGoals(`Store dispatch, ${listeners} listeners (median of ${rounds} rounds)`, [
        {
          what: 'one dispatch through the app store, events delivered',
          figure: app,
          unit: 'µs',
          goal: goalMicroseconds,
          kind: 'max',
          detail:
            `rounds ${spread(figures.app)}; a bare store ${baseline.toFixed(2)} µs, ` +
            `${(app / baseline).toFixed(0)}× it`,
        },
      ]);
    },
    { iterations: 1, warmupIterations: 0, time: 0, warmupTime: 0 },
  );
});
