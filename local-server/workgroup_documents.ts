import type { AccountRecord, NodeRecord } from './fixtures/shared_space_seed';
import { sha256Of } from './item_bytes';
import type { ServerState } from './server_state';
import { newUuid } from './shared_space_wire';

// Documents of a workgroup as the server keeps them: every document has its versions as child
// nodes, the newest holding what the document itself holds, so the versions screen lists at
// least one and a restore has something to restore.

/** Bytes already in the server's store under `key`, with their size and checksum. */
export interface StoredContent {
  readonly key: string;
  readonly size: number;
  readonly sha256sum: string;
}

/** Keeps `bytes` under `key` (a copy's content). */
export function storeBytes(state: ServerState, key: string, bytes: Uint8Array): StoredContent {
  state.uploads.put(key, bytes);
  return { key, size: bytes.length, sha256sum: sha256Of(bytes) };
}

/** What a new document is made of; size and checksum are those of its content. */
export interface NewDocument {
  /** Given when the content was stored under "nodes/<uuid>" already (an upload). */
  readonly uuid?: string;
  readonly workGroup: string;
  readonly parent: string;
  readonly name: string;
  readonly mimeType: string;
  readonly description?: string;
  readonly hasThumbnail?: boolean;
  readonly author: AccountRecord;
}

function holds(state: ServerState, node: NodeRecord, content: StoredContent, mimeType: string) {
  const key = `nodes/${node.uuid}`;
  // Content the control API set for the node would hide the new one.
  state.data.files.delete(key);
  state.uploads.copy(content.key, key);
  node.mimeType = mimeType;
  node.size = content.size;
  node.sha256sum = content.sha256sum;
}

/** Adds a version of `document` holding `content`, which becomes the document's content too. */
export function addVersion(
  state: ServerState,
  document: NodeRecord,
  content: StoredContent,
  author: AccountRecord,
  mimeType = document.mimeType ?? 'application/octet-stream',
  now = Date.now(),
): NodeRecord {
  const version: NodeRecord = {
    uuid: newUuid(),
    workGroup: document.workGroup,
    parent: document.uuid,
    type: 'DOCUMENT_REVISION',
    name: document.name,
    description: '',
    creationDate: now,
    modificationDate: now,
    lastAuthor: author,
    hasThumbnail: document.hasThumbnail,
  };
  holds(state, version, content, mimeType);
  state.data.sharedSpaces.nodes.push(version);
  holds(state, document, content, mimeType);
  document.modificationDate = now;
  document.lastAuthor = author;
  return version;
}

/** Adds a document holding `content`, with its first version. */
export function addDocument(
  state: ServerState,
  made: NewDocument,
  content: StoredContent,
): NodeRecord {
  const now = Date.now();
  const document: NodeRecord = {
    uuid: made.uuid ?? newUuid(),
    workGroup: made.workGroup,
    parent: made.parent,
    type: 'DOCUMENT',
    name: made.name,
    description: made.description ?? '',
    creationDate: now,
    modificationDate: now,
    lastAuthor: made.author,
    hasThumbnail: made.hasThumbnail ?? made.mimeType.startsWith('image/'),
  };
  state.data.sharedSpaces.nodes.push(document);
  addVersion(state, document, content, made.author, made.mimeType, now);
  return document;
}
