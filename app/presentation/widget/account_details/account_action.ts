import type { User } from '../../../../domain/src/model/user/user';
import { defineAction } from '../../redux/actions/store_action';

/** The signed-in user and the server's base URL as text; offline, it mirrors what is known. */
export const SetAccountInformationAction = defineAction(
  'SetAccountInformationAction',
  (user: User, baseUrl: string) => ({ user, baseUrl }),
);
