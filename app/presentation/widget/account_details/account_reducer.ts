import { GetAuthorizedUserViewState } from '../../../../domain/src/usecases/authentication/get_authorized_user_view_state';
import { handlerReducer, on } from '../../redux/reducers/handler_reducer';
import {
  AccountAction,
  CleanAccountStateAction,
  GetAccountInformationAction,
  ResetAccountStateAction,
  SetAccountInformationAction,
  SetAccountQuotaAction,
  SetLastLoginAction,
  SetSupportBiometricStateAction,
  StartAccountLoadingAction,
} from './account_action';
import { AccountState } from './account_state';

function loadedUser(viewState: GetAccountInformationPayload['viewState']) {
  return viewState.fold(
    () => undefined,
    (success) => (success instanceof GetAuthorizedUserViewState ? success : undefined),
  );
}

type GetAccountInformationPayload = ReturnType<typeof GetAccountInformationAction>['payload'];

export const accountReducer = handlerReducer<AccountState>([
  on(StartAccountLoadingAction, (state) => state.startLoadingState()),
  on(AccountAction, (state, action) => state.sendViewState(action.payload.viewState)),
  on(GetAccountInformationAction, (state, action) => {
    const loaded = loadedUser(action.payload.viewState);
    return state.setAccountInformation(action.payload.viewState, loaded?.baseUrl, loaded?.user);
  }),
  on(CleanAccountStateAction, (state) => state.clearViewState()),
  on(SetAccountInformationAction, (state, action) =>
    state.setCurrentUserInfo(action.payload.user, action.payload.baseUrl),
  ),
  on(SetSupportBiometricStateAction, (state, action) =>
    state.setSupportBiometricState(action.payload.supportBiometricState),
  ),
  on(SetLastLoginAction, (state, action) => state.setLastLogin(action.payload.lastLogin)),
  on(SetAccountQuotaAction, (state, action) => state.setAccountQuota(action.payload.accountQuota)),
  on(ResetAccountStateAction, () => AccountState.initial),
]);
