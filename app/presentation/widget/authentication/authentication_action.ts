import type { SaaSConfiguration } from '../../../../domain/src/model/saas/saas_configuration';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';
import type { LoginFormType } from '../login/login_form_type';

// Only AuthenticationAction is an online action (it carries a server result).

export const StartAuthenticationLoadingAction = defineAction('StartAuthenticationLoadingAction');

export const StartAuthenticationSSOLoadingAction = defineAction(
  'StartAuthenticationSSOLoadingAction',
);

export const StartAuthenticationSaaSLoadingAction = defineAction(
  'StartAuthenticationSaaSLoadingAction',
);

export const AuthenticationAction = defineAction('AuthenticationAction', (viewState: Outcome) => ({
  viewState,
}));

export const CleanAuthenticationStateAction = defineAction('CleanAuthenticationStateAction');

export const UpdateAuthenticationScreenStateAction = defineAction(
  'UpdateAuthenticationScreenStateAction',
  (loginFormType: LoginFormType) => ({ loginFormType }),
);

export const UpdateSaaSConfigurationAction = defineAction(
  'UpdateSaaSConfigurationAction',
  (saaSConfiguration: SaaSConfiguration) => ({ saaSConfiguration }),
);
