import { Account } from '../../../../../domain/src/model/account/account';
import { AccountId } from '../../../../../domain/src/model/account/account_id';
import {
  ACCOUNT_TYPES,
  type AccountType,
} from '../../../../../domain/src/model/account/account_type';
import { MediaType } from '../../../../../domain/src/model/media_type';
import { SharedSpaceId } from '../../../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceMemberNode } from '../../../../../domain/src/model/sharedspace/shared_space_member_node';
import { SharedSpaceRole } from '../../../../../domain/src/model/sharedspace/shared_space_role';
import { SharedSpaceRoleId } from '../../../../../domain/src/model/sharedspace/shared_space_role_id';
import { SHARED_SPACE_ROLE_NAMES } from '../../../../../domain/src/model/sharedspace/shared_space_role_name';
import {
  ZELVORA_NODE_TYPES,
  type ZelvoraNodeType,
} from '../../../../../domain/src/model/sharedspace/zelvora_node_type';
import { WorkGroupNodeId } from '../../../../../domain/src/model/workgroup/work_group_node_id';
import { isJsonObject, type JsonObject } from '../json/json_object_reader';

// The largest distance from the epoch, in milliseconds, that a date can hold.
const DATE_RANGE_MS = 8_640_000_000_000_000;

/** A wire date in its plain form (integer milliseconds in range) as those milliseconds. */
export function plainTime(value: unknown): number | undefined {
  return Number.isInteger(value) && Math.abs(value as number) <= DATE_RANGE_MS
    ? (value as number)
    : undefined;
}

/** A wire date in its plain form (integer milliseconds in range) as a date; else undefined. */
export function plainDate(value: unknown): Date | undefined {
  const time = plainTime(value);
  return time === undefined ? undefined : new Date(time);
}

/** An optional text member: absent or null read as "", a text as itself, anything else not. */
export function optionalText(value: unknown): string | undefined {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : undefined;
}

const accountTypeOf = (value: unknown): AccountType | undefined => {
  if (value === undefined || value === null) return 'INTERNAL';
  return ACCOUNT_TYPES.find((type) => type === value);
};

/** An account summary (author, member) with optional texts and a known account type. */
export function plainAccount(value: unknown): Account | undefined {
  if (!isJsonObject(value)) return undefined;
  const uuid = optionalText(value.uuid);
  const name = optionalText(value.name);
  const mail = optionalText(value.mail);
  const firstName = optionalText(value.firstName);
  const lastName = optionalText(value.lastName);
  const accountType = accountTypeOf(value.accountType);
  if (
    uuid === undefined ||
    name === undefined ||
    mail === undefined ||
    firstName === undefined ||
    lastName === undefined ||
    accountType === undefined
  ) {
    return undefined;
  }
  return new Account({
    name,
    mail,
    firstName,
    lastName,
    accountId: new AccountId(uuid),
    accountType,
  });
}

/** A node type: absent or null gives none (null); a text outside the table, undefined. */
export const nodeTypeOf = (value: unknown): ZelvoraNodeType | null | undefined =>
  value === undefined || value === null ? null : ZELVORA_NODE_TYPES.find((type) => type === value);

interface HeldRole {
  readonly json: JsonObject;
  readonly role: SharedSpaceRole;
}

interface HeldMemberNode {
  readonly json: JsonObject;
  readonly node: SharedSpaceMemberNode;
}

const sameMemberNodeMembers = (a: JsonObject, b: JsonObject) =>
  a.name === b.name &&
  a.nodeType === b.nodeType &&
  a.creationDate === b.creationDate &&
  a.modificationDate === b.modificationDate;

interface HeldAccount {
  readonly json: JsonObject;
  readonly account: Account;
}

const sameAccountMembers = (a: JsonObject, b: JsonObject) =>
  a.name === b.name &&
  a.mail === b.mail &&
  a.firstName === b.firstName &&
  a.lastName === b.lastName &&
  a.accountType === b.accountType;

/**
 * The values that repeat across the items of one listing (the workgroup, the parent folder, the
 * authors, the media types, the roles, a membership's space, a date equal to the one read just
 * before), each built once per listing: they are immutable values, so every item may share them
 * (nothing changes a read date in place). Each reader gives undefined for a member that is not in its plain form;
 * the caller then reads that item through its general reader, which decides what it gives.
 */
export class ListingValues {
  private readonly _spaces = new Map<string, SharedSpaceId>();
  private readonly _nodes = new Map<string, WorkGroupNodeId>();
  private readonly _accounts = new Map<string, HeldAccount>();
  private readonly _mediaTypes = new Map<string, MediaType | null>();
  private readonly _roles = new Map<string, HeldRole>();
  private readonly _memberNodes = new Map<string, HeldMemberNode>();
  private _lastSpaceText: string | undefined;
  private _lastSpace: SharedSpaceId | undefined;
  private _lastNodeText: string | undefined;
  private _lastNode: WorkGroupNodeId | undefined;
  private _lastDateMillis = Number.NaN;
  private _lastDate: Date | undefined;

  /**
   * A date in its plain form, as `plainDate` reads it; the same `Date` as the last one read when
   * they are equal: an item's creation and modification, or the items of a listing made at
   * once, often are. Every `Date` kept is one object more per row for the collector.
   */
  date(value: unknown): Date | undefined {
    if (value === this._lastDateMillis) return this._lastDate;
    const date = plainDate(value);
    if (date !== undefined) {
      this._lastDateMillis = value as number;
      this._lastDate = date;
    }
    return date;
  }

  /** A repeated space id (a node's workgroup); absent or null gives the empty one. */
  sharedSpaceId(value: unknown): SharedSpaceId | undefined {
    // Most often the same as the item before: no look-up then.
    if (typeof value === 'string' && value === this._lastSpaceText) return this._lastSpace;
    const uuid = optionalText(value);
    if (uuid === undefined) return undefined;
    let id = this._spaces.get(uuid);
    if (id === undefined) {
      id = new SharedSpaceId(uuid);
      this._spaces.set(uuid, id);
    }
    if (typeof value === 'string') {
      this._lastSpaceText = value;
      this._lastSpace = id;
    }
    return id;
  }

  /** A repeated node id (a node's parent folder); absent or null gives the empty one. */
  workGroupNodeId(value: unknown): WorkGroupNodeId | undefined {
    if (typeof value === 'string' && value === this._lastNodeText) return this._lastNode;
    const uuid = optionalText(value);
    if (uuid === undefined) return undefined;
    let id = this._nodes.get(uuid);
    if (id === undefined) {
      id = new WorkGroupNodeId(uuid);
      this._nodes.set(uuid, id);
    }
    if (typeof value === 'string') {
      this._lastNodeText = value;
      this._lastNode = id;
    }
    return id;
  }

  /** A repeated account summary (a node's author), built once per uuid and members. */
  account(value: unknown): Account | undefined {
    if (!isJsonObject(value)) return undefined;
    const held = typeof value.uuid === 'string' ? this._accounts.get(value.uuid) : undefined;
    if (held !== undefined && sameAccountMembers(held.json, value)) return held.account;
    const account = plainAccount(value);
    if (account !== undefined && held === undefined) {
      this._accounts.set(account.accountId.uuid, { json: value, account });
    }
    return account;
  }

  /** A role body (`SharedSpaceRoleDto`) with a known name and a known type or none. */
  role(value: unknown): SharedSpaceRole | undefined {
    if (!isJsonObject(value)) return undefined;
    const uuid = optionalText(value.uuid);
    if (uuid === undefined) return undefined;
    const held = this._roles.get(uuid);
    if (held !== undefined && held.json.name === value.name && held.json.type === value.type) {
      return held.role;
    }
    const name = SHARED_SPACE_ROLE_NAMES.find((known) => known === value.name);
    const type = nodeTypeOf(value.type);
    if (name === undefined || type === undefined) return undefined;
    const role = new SharedSpaceRole({
      roleId: new SharedSpaceRoleId(uuid),
      name,
      type: type ?? undefined,
      enable: true,
    });
    if (held === undefined) this._roles.set(uuid, { json: value, role });
    return role;
  }

  /** The space a membership names (`SharedSpaceMemberNodeDto`), the same for a space's members. */
  memberNode(value: unknown): SharedSpaceMemberNode | undefined {
    if (!isJsonObject(value)) return undefined;
    const uuid = optionalText(value.uuid);
    if (uuid === undefined) return undefined;
    const held = this._memberNodes.get(uuid);
    if (held !== undefined && sameMemberNodeMembers(held.json, value)) return held.node;
    const { name } = value;
    const nodeType = nodeTypeOf(value.nodeType);
    const creationDate = plainDate(value.creationDate);
    const modificationDate = plainDate(value.modificationDate);
    if (
      (name !== undefined && name !== null && typeof name !== 'string') ||
      nodeType === undefined ||
      creationDate === undefined ||
      modificationDate === undefined
    ) {
      return undefined;
    }
    const node = new SharedSpaceMemberNode({
      sharedSpaceId: new SharedSpaceId(uuid),
      name: typeof name === 'string' ? name : undefined,
      nodeType: nodeType ?? undefined,
      creationDate,
      modificationDate,
    });
    if (held === undefined) this._memberNodes.set(uuid, { json: value, node });
    return node;
  }

  /** A media type text that parses; anything else gives undefined. */
  mediaType(value: unknown): MediaType | undefined {
    if (typeof value !== 'string') return undefined;
    let type = this._mediaTypes.get(value);
    if (type === undefined) {
      try {
        type = MediaType.parse(value);
      } catch {
        type = null;
      }
      this._mediaTypes.set(value, type);
    }
    return type ?? undefined;
  }
}
