import type { SupportBiometricState } from '../../../../domain/src/model/biometric/support_biometric_state';
import type { AccountQuota } from '../../../../domain/src/model/quota/account_quota';
import type { LastLogin } from '../../../../domain/src/model/user/last_login';
import type { User } from '../../../../domain/src/model/user/user';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { defineAction } from '../../redux/actions/store_action';

// StartAccountLoadingAction and AccountAction are online actions; the others always apply.

export const StartAccountLoadingAction = defineAction('StartAccountLoadingAction');

export const AccountAction = defineAction('AccountAction', (viewState: Outcome) => ({ viewState }));

export const GetAccountInformationAction = defineAction(
  'GetAccountInformationAction',
  (viewState: Outcome) => ({ viewState }),
);

export const CleanAccountStateAction = defineAction('CleanAccountStateAction');

export const SetAccountInformationAction = defineAction(
  'SetAccountInformationAction',
  (user: User, baseUrl: string) => ({ user, baseUrl }),
);

export const SetSupportBiometricStateAction = defineAction(
  'SetSupportBiometricStateAction',
  (supportBiometricState: SupportBiometricState) => ({ supportBiometricState }),
);

export const SetLastLoginAction = defineAction('SetLastLoginAction', (lastLogin: LastLogin) => ({
  lastLogin,
}));

export const SetAccountQuotaAction = defineAction(
  'SetAccountQuotaAction',
  (accountQuota: AccountQuota) => ({ accountQuota }),
);

/** Back to the initial slice, for the next account after a logout. */
export const ResetAccountStateAction = defineAction('ResetAccountStateAction');
