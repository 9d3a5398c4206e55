/*
 * Maps each sign-up action to one method of the slice state; the handlers only unpack the payload,
 * and the rules for the next state live in that class.
 */
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  CleanSignUpAuthenticationStateAction,
  SetSaaSConfigurationAction,
  SetSignUpSuccessAction,
  SignUpAuthenticationAction,
  StartSignUpAuthenticationLoadingAction,
  UpdateSignUpAuthenticationScreenStateAction,
} from './sign_up_authentication_action';
import type { SignUpAuthenticationState } from './sign_up_authentication_state';

/**
 * Despite its name, clearViewState returns the initial slice, so the clean action also drops the
 * step, the account and the configuration.
 */
export const signupAuthenticationReducer = handlerReducer<SignUpAuthenticationState>([
  on(StartSignUpAuthenticationLoadingAction, (state) => state.startLoadingState()),
  on(SignUpAuthenticationAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(CleanSignUpAuthenticationStateAction, (state) => state.clearViewState()),
  on(UpdateSignUpAuthenticationScreenStateAction, (state, action) =>
    state.updateAuthenticationScreenState(action.payload.signUpFormType),
  ),
  on(SetSaaSConfigurationAction, (state, action) =>
    state.setSaaSConfiguration(action.payload.saaSConfiguration),
  ),
  on(SetSignUpSuccessAction, (state, action) => state.setSignUpSuccess(action.payload.userSaaS)),
]);
