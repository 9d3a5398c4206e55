import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  AuthenticationAction,
  CleanAuthenticationStateAction,
  StartAuthenticationLoadingAction,
  StartAuthenticationSaaSLoadingAction,
  StartAuthenticationSSOLoadingAction,
  UpdateAuthenticationScreenStateAction,
  UpdateSaaSConfigurationAction,
} from './authentication_action';
import type { AuthenticationState } from './authentication_state';

export const authenticationReducer = handlerReducer<AuthenticationState>([
  on(StartAuthenticationLoadingAction, (state) => state.startLoadingState()),
  on(StartAuthenticationSSOLoadingAction, (state) => state.startAuthenticationSSOLoadingState()),
  on(StartAuthenticationSaaSLoadingAction, (state) => state.startAuthenticationSaaSLoadingState()),
  on(AuthenticationAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(CleanAuthenticationStateAction, (state) => state.clearViewState()),
  on(UpdateAuthenticationScreenStateAction, (state, action) =>
    state.updateAuthenticationScreenState(action.payload.loginFormType),
  ),
  on(UpdateSaaSConfigurationAction, (state, action) =>
    state.updateSaaSConfiguration(action.payload.saaSConfiguration),
  ),
]);
