import type { SaaSConfiguration } from '../../../../domain/src/model/saas/saas_configuration';
import type { UserSaaS } from '../../../../domain/src/model/saas/user_saas';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';
import type { SignUpFormType } from './sign_up_form_type';

// Only SignUpAuthenticationAction is an online action.

export const StartSignUpAuthenticationLoadingAction = defineAction(
  'StartSignUpAuthenticationLoadingAction',
);

export const SignUpAuthenticationAction = defineAction(
  'SignUpAuthenticationAction',
  (viewState: Outcome) => ({ viewState }),
);

export const CleanSignUpAuthenticationStateAction = defineAction(
  'CleanSignUpAuthenticationStateAction',
);

export const UpdateSignUpAuthenticationScreenStateAction = defineAction(
  'UpdateSignUpAuthenticationScreenStateAction',
  (signUpFormType: SignUpFormType) => ({ signUpFormType }),
);

export const SetSaaSConfigurationAction = defineAction(
  'SetSaaSConfigurationAction',
  (saaSConfiguration: SaaSConfiguration) => ({ saaSConfiguration }),
);

export const SetSignUpSuccessAction = defineAction(
  'SetSignUpSuccessAction',
  (userSaaS?: UserSaaS) => ({ userSaaS }),
);
