/*
 * Covers failed changes to the members of a shared space and failed lookups of members and roles.
 * The subclass constructors take no argument, so an instance holds neither the member concerned
 * nor an underlying cause; code that needs these must keep them itself before throwing.
 */
import { RemoteException } from './remote_exception';

/** Base of member failures. */
export class SharedSpaceMembersException extends RemoteException {
  override readonly name: string = 'SharedSpaceMembersException';
}

export class SharedSpaceMemberNotFound extends SharedSpaceMembersException {
  override readonly name: string = 'SharedSpaceMemberNotFound';

  constructor() {
    super('Shared space member not found');
  }
}

export class AddMemberFailed extends SharedSpaceMembersException {
  override readonly name: string = 'AddMemberFailed';

  constructor() {
    super('Add member failed');
  }
}

export class DeleteMemberFailed extends SharedSpaceMembersException {
  override readonly name: string = 'DeleteMemberFailed';

  constructor() {
    super('Delete member failed');
  }
}

export class UpdateRoleFailed extends SharedSpaceMembersException {
  override readonly name: string = 'UpdateRoleFailed';

  constructor() {
    super('Update role failed');
  }
}

/**
 * Concerns the list of roles as a whole, whereas SelectedRoleNotFound concerns one chosen role; a
 * handler can tell them apart by class.
 */
export class RolesListNotFound extends SharedSpaceMembersException {
  override readonly name: string = 'RolesListNotFound';

  constructor() {
    super('Roles list not found');
  }
}

export class SelectedRoleNotFound extends SharedSpaceMembersException {
  override readonly name: string = 'SelectedRoleNotFound';

  constructor() {
    super('Selected role not found');
  }
}
