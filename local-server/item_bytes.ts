import { createHash } from 'node:crypto';
import { demoFileBytes } from './fixtures/file_bytes';
import { bytesOf } from './fixtures/file_seed';
import { seededBytesOf, seededFile } from './fixtures/real_files';
import type { NodeRecord, SharedSpaceData } from './fixtures/shared_space_seed';
import type { EntryRecord } from './fixtures/upload_request_seed';
import type { WireObject } from './server_data';
import type { ServerState } from './server_state';

// The bytes behind every kind of item, looked up the same way by downloads and by copies, so a
// copy holds exactly what its source downloads as.

export const sha256Of = (bytes: Uint8Array): string =>
  createHash('sha256').update(bytes).digest('hex');

const sizeOf = (wire: WireObject): number => (typeof wire.size === 'number' ? wire.size : 0);

/** A My Space document: content set by the control API, then an upload, then its seeded file. */
export function documentBytes(state: ServerState, uuid: string, wire?: WireObject): Uint8Array {
  return (
    state.data.files.get(`documents/${uuid}`) ??
    state.uploads.get(`documents/${uuid}`) ??
    seededBytesOf(uuid, wire?.sha256sum) ??
    demoFileBytes(uuid, 'file')
  );
}

/** A received share: content set by the control API, else its seeded file. */
export function receivedShareBytes(state: ServerState, uuid: string, wire: WireObject): Uint8Array {
  return (
    state.data.files.get(`received_shares/${uuid}`) ??
    seededBytesOf(uuid, wire.sha256sum) ??
    bytesOf(uuid, sizeOf(wire))
  );
}

/** A workgroup document or version: set content, then uploaded or copied bytes, then its seed. */
export function nodeBytes(state: ServerState, node: NodeRecord): Uint8Array {
  return (
    state.data.files.get(`nodes/${node.uuid}`) ??
    state.uploads.get(`nodes/${node.uuid}`) ??
    seededBytesOf(node.uuid, node.sha256sum) ??
    bytesOf(node.uuid, node.size ?? 0)
  );
}

/** A deposited file: a real file of its type where the format fits the listed size. */
export function entryBytes(entry: EntryRecord): Uint8Array {
  const real = seededFile(entry.uuid, entry.mimeType, entry.size, entry.name).bytes;
  return real.length === entry.size ? real : bytesOf(entry.uuid, entry.size);
}

/**
 * `name`, or the first of "name (1).ext", "name (2).ext", … that no node of the folder carries:
 * the server never gives two entries of one folder the same name.
 */
export function freeNodeName(
  data: SharedSpaceData,
  workGroup: string,
  parent: string,
  name: string,
): string {
  const taken = new Set(
    data.nodes
      .filter((node) => node.workGroup === workGroup && node.parent === parent)
      .map((node) => node.name),
  );
  if (!taken.has(name)) return name;
  const dot = name.lastIndexOf('.');
  const [stem, extension] = dot > 0 ? [name.slice(0, dot), name.slice(dot)] : [name, ''];
  for (let n = 1; ; n++) {
    const candidate = `${stem} (${n})${extension}`;
    if (!taken.has(candidate)) return candidate;
  }
}
