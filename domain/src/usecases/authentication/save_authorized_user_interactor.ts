import type { User } from '../../model/user/user';
import type { AuthenticationRepository } from '../../repository/authentication/authentication_repository';
import type { Outcome } from '../../state/outcome';
import { singleItem } from '../single_item';
import {
  SaveAuthorizedUserFailure,
  SaveAuthorizedUserViewState,
} from './save_authorized_user_view_state';

/** Stores the signed-in user, replacing the one stored before. */
export class SaveAuthorizedUserInteractor {
  constructor(private readonly _authenticationRepository: AuthenticationRepository) {}

  execute(user: User): Promise<Outcome<SaveAuthorizedUserFailure, SaveAuthorizedUserViewState>> {
    return singleItem(
      () => this._authenticationRepository.saveAuthorizedUser(user),
      () => new SaveAuthorizedUserViewState(),
      (error) => new SaveAuthorizedUserFailure(error),
    );
  }
}
