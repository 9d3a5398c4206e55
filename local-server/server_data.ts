import type { SharedSpaceData } from './fixtures/shared_space_seed';
import type { UploadRequestData } from './fixtures/upload_request_seed';

/** A user account known to the local server. */
export interface ServerUser {
  readonly uuid: string;
  readonly mail: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
  /** "INTERNAL", "GUEST" or "SYSTEM"; "INTERNAL" when absent. */
  readonly accountType?: string;
  readonly locale?: string;
  readonly externalMailLocale?: string;
  readonly domain?: string;
  readonly canUpload?: boolean;
  readonly canCreateGuest?: boolean;
  readonly quotaUuid?: string;
  readonly secondFAEnabled?: boolean;
  readonly secondFARequired?: boolean;
  /** The one-time code token creation asks of a user with a second factor. */
  readonly secondFactorPin?: string;
  /** Token creation refuses a locked user whatever the password. */
  readonly locked?: boolean;
}

/** A wire object exactly as the server sends it. */
export type WireObject = Record<string, unknown>;

/** A permanent token issued by "/jwt". */
export interface ServerPermanentToken {
  readonly uuid: string;
  readonly token: string;
  readonly label: string;
  readonly owner: string;
  readonly creationDate: number;
}

/** A document of a user's My Space, in its wire form, with the uuid of its owner. */
export interface ServerDocument {
  readonly owner: string;
  readonly wire: WireObject;
}

/** A share made from a document, as the document's details list it. */
export interface ServerShare {
  readonly documentUuid: string;
  readonly wire: WireObject;
}

/** A share another user sent, in its wire form, with the uuid of its recipient. */
export interface ServerReceivedShare {
  readonly owner: string;
  readonly wire: WireObject;
}

/** A mailing list that recipient completion offers. */
export interface ServerMailingList {
  readonly uuid: string;
  readonly listName: string;
  readonly ownerMail: string;
  readonly ownerFirstName: string;
  readonly ownerLastName: string;
  readonly memberMails: readonly string[];
}

/** A person in one account's own address book on the server, found by its recipient completion. */
export interface ServerDirectoryPerson {
  readonly uuid: string;
  readonly mail: string;
  readonly firstName: string;
  readonly lastName: string;
}

/** The states a background task goes through, one per poll; the last one stays. */
export interface ServerAsyncTask {
  readonly states: readonly WireObject[];
  polls: number;
  /** The uuid of the user whose upload made it; any user may read a task without one. */
  readonly owner?: string;
}

/** Everything the local server keeps in memory; replaced whole by a reset. */
export interface ServerData {
  users: ServerUser[];
  /** Permanent tokens (the bearer text) by the uuid of their owner. */
  tokens: Map<string, string>;
  /** Session cookie values by the uuid of their owner. */
  sessions: Map<string, string>;
  /** Tokens issued by "/jwt", by their uuid. */
  permanentTokens: Map<string, ServerPermanentToken>;
  /** Access tokens of the identity provider, by their owner's uuid. */
  oidcAccessTokens: Map<string, string>;
  /** Quota containers by uuid, in their wire form. */
  quotas: Map<string, WireObject>;
  /** Successful sign-ins, oldest first, with the uuid of the user. */
  audit: { readonly owner: string; readonly wire: WireObject }[];
  /** Every functionality element, in its wire form. */
  functionalities: WireObject[];
  documents: ServerDocument[];
  shares: ServerShare[];
  receivedShares: ServerReceivedShare[];
  mailingLists: ServerMailingList[];
  /** People that only one account's recipient completion finds, by that account's uuid. */
  directories: Map<string, ServerDirectoryPerson[]>;
  /** Workgroup member uuids by workgroup uuid. */
  workgroupMembers: Map<string, readonly string[]>;
  /** Upload background tasks by uuid. */
  asyncTasks: Map<string, ServerAsyncTask>;
  /** Secret tokens the subscription console handed out and the account console accepts. */
  consoleSecretTokens: Set<string>;
  /** Accounts the account console created. */
  consoleAccounts: WireObject[];
  /** Drives, workspaces, workgroups, their roles, members, nodes and activities. */
  sharedSpaces: SharedSpaceData;
  /** Upload request groups, their requests, deposited files and activities. */
  uploadRequests: UploadRequestData;
  /** Bytes of the downloadable items other resources do not hold, by "<resource>/<uuid>". */
  files: Map<string, Uint8Array>;
}
