import { describe, expect, it } from 'vitest';
import { AppState } from './app_state';

describe('AppState', () => {
  it.each([
    [1, 'settingsState'],
    [2, 'uiState'],
    [6, 'mySpaceState'],
    [14, 'networkConnectivityState'],
    [16, 'functionalityState'],
    [40, 'receivedShareDetailsState'],
    [42, 'advanceSearchSettingsWorkgroupNodeState'],
  ])('field %i is %s', (position, name) => {
    const fields = Object.keys(AppState.initial);
    expect(fields).toHaveLength(42);
    expect(fields[position - 1]).toBe(name);
  });

  it('starts with the app-wide slices at their resting values', () => {
    const state = AppState.initial;
    expect(state.uiState.currentView).toBe('initialize');
    expect(state.networkConnectivityState.connectivityResult).toBeUndefined();
    expect(state.settingsState.appMode).toBe('None');
    expect(state.functionalityState.functionalityList).toEqual([]);
  });
});
