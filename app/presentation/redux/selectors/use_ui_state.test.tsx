// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { describe, expect, it } from 'vitest';
import { SetCurrentView } from '../actions/ui_action';
import { createZelvoraStore } from '../zelvora_store';
import { useUIState } from './use_ui_state';

describe('useUIState', () => {
  it('re-renders only when the UI slice changes by value', () => {
    const store = createZelvoraStore();
    const seen: string[] = [];
    function CurrentView() {
      const ui = useUIState();
      // Pushing from the render body records one entry per render, so a needless re-render would
      // show as a repeated name.
      seen.push(ui.currentView);
      return <span>{ui.currentView}</span>;
    }
    render(
      <Provider store={store}>
        <CurrentView />
      </Provider>,
    );
    act(() => {
      store.dispatch(SetCurrentView('my_space'));
    });
    // The root state is a new object after each of these dispatches, but its UI slice still equals
    // the last one selected, so neither adds an entry.
    act(() => {
      store.dispatch(SetCurrentView('my_space'));
      store.dispatch({ type: 'SomethingElse' });
    });
    act(() => {
      store.dispatch(SetCurrentView('received_shares'));
    });
    // The mount gives 'initialize'; the four dispatches add only two entries.
    expect(seen).toEqual(['initialize', 'my_space', 'received_shares']);
  });
});
