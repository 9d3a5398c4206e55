/** A user account known to the local server. */
export interface ServerUser {
  readonly uuid: string;
  readonly mail: string;
  readonly password: string;
  readonly firstName: string;
  readonly lastName: string;
}

/** A My Space document with the bytes its download and medium thumbnail answer. */
export interface ServerDocument {
  readonly uuid: string;
  /** The uuid of the owner. */
  readonly owner: string;
  readonly name: string;
  readonly mediaType: string;
  readonly content: Uint8Array;
  readonly thumbnail: Uint8Array;
}

/** Everything the local server keeps in memory; replaced whole by a reset. */
export interface ServerData {
  users: ServerUser[];
  /** Permanent tokens (the bearer text) by the uuid of their owner. */
  tokens: Map<string, string>;
  /** Session cookie values by the uuid of their owner. */
  sessions: Map<string, string>;
  documents: ServerDocument[];
}
