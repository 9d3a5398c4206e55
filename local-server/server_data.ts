import type { SharedSpaceData } from './fixtures/shared_space_seed';
import type { UploadRequestData } from './fixtures/upload_request_seed';

/** A user account known to the local server. */
export interface ServerUser {
  readonly uuid: string;
  readonly mail: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
}

/** Everything the local server keeps in memory; replaced whole by a reset. */
export interface ServerData {
  users: ServerUser[];
  /** Permanent tokens (the bearer text) by the uuid of their owner. */
  tokens: Map<string, string>;
  /** Session cookie values by the uuid of their owner. */
  sessions: Map<string, string>;
  /** Drives, workspaces, workgroups, their roles, members, nodes and activities. */
  sharedSpaces: SharedSpaceData;
  /** Upload request groups, their requests, deposited files and activities. */
  uploadRequests: UploadRequestData;
  /** Bytes of the downloadable items other resources do not hold, by "<resource>/<uuid>". */
  files: Map<string, Uint8Array>;
}
