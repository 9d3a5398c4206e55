import { SharedSpaceMember } from '../../../../../domain/src/model/sharedspace/shared_space_member';
import type { SharedSpaceMemberNode } from '../../../../../domain/src/model/sharedspace/shared_space_member_node';
import type { SharedSpaceRole } from '../../../../../domain/src/model/sharedspace/shared_space_role';
import { SharedSpaceMemberId } from '../../../../../domain/src/model/sharedspace/shared_space_member_id';
import { asJsonArray, isJsonObject, type JsonObject } from '../json/json_object_reader';
import { ListingValues, nodeTypeOf, optionalText, plainAccount } from './listing_values';
import { SharedSpaceMemberResponse } from './shared_space_member_response';

const unreadable: unique symbol = Symbol('unreadable');

/** `read(value)` for a present member, undefined for an absent one, `unreadable` otherwise. */
function optional<T>(value: unknown, read: (value: unknown) => T | undefined) {
  if (value === undefined || value === null) return undefined;
  return read(value) ?? unreadable;
}

interface MemberReaders {
  readonly node: (value: unknown) => SharedSpaceMemberNode | undefined;
  readonly role: (value: unknown) => SharedSpaceRole | undefined;
  readonly date: (value: unknown) => Date | undefined;
}

function plainMember(json: JsonObject, readers: MemberReaders): SharedSpaceMember | undefined {
  const uuid = optionalText(json.uuid);
  const type = nodeTypeOf(json.type);
  const creationDate = readers.date(json.creationDate);
  const modificationDate = readers.date(json.modificationDate);
  // Each member is an account of its own: accounts are not looked up among the others.
  const account = optional(json.account, plainAccount);
  const node = optional(json.node, readers.node);
  const role = optional(json.role, readers.role);
  const nestedRole = optional(json.nestedRole, readers.role);
  if (
    uuid === undefined ||
    type === undefined ||
    creationDate === undefined ||
    modificationDate === undefined ||
    account === unreadable ||
    node === unreadable ||
    role === unreadable ||
    nestedRole === unreadable
  ) {
    return undefined;
  }
  return new SharedSpaceMember({
    account,
    node,
    role,
    nestedRole,
    type: type ?? undefined,
    sharedSpaceMemberId: new SharedSpaceMemberId(uuid),
    creationDate,
    modificationDate,
  });
}

/**
 * A listing of members in the domain's form, in the server's order: what
 * `SharedSpaceMemberResponse.fromJson(json).toSharedSpaceMember()` gives for each, or its
 * error. Items in the plain form are read in one step, sharing the space and the roles that
 * repeat across a listing; any other item goes through that reader.
 */
export function readSharedSpaceMemberListing(answer: unknown): SharedSpaceMember[] {
  const elements = asJsonArray(answer, 'members');
  const values = new ListingValues();
  const readers: MemberReaders = {
    node: (value) => values.memberNode(value),
    role: (value) => values.role(value),
    date: (value) => values.date(value),
  };
  const members = new Array<SharedSpaceMember>(elements.length);
  for (let index = 0; index < elements.length; index++) {
    const json = elements[index];
    members[index] =
      (isJsonObject(json) ? plainMember(json, readers) : undefined) ??
      SharedSpaceMemberResponse.fromJson(json).toSharedSpaceMember();
  }
  return members;
}
