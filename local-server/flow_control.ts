import { createHash, type Hash } from 'node:crypto';
import { rmSync } from 'node:fs';
import { open, type FileHandle } from 'node:fs/promises';
import path from 'node:path';
import type { WireObject } from './server_data';

/** Makes the POST of one chunk fail: a status and body, or a dropped connection. */
export interface FlowPostScript {
  readonly chunk: number;
  /** 200 with `body` gives a success status with a reply of the script's choosing. */
  readonly status?: number;
  readonly body?: unknown;
  /** The connection is cut while the chunk's bytes arrive. */
  readonly drop?: boolean;
  times?: number;
}

/** Answers the test of one chunk with a status. */
export interface FlowTestScript {
  readonly chunk: number;
  readonly status: number;
  times?: number;
}

/**
 * The states the polls of the next uploads' processing task give, the last one staying. A
 * "resourceUuid" of "$document" becomes the uuid of the document the upload created.
 */
export interface FlowAsyncScript {
  readonly states: readonly WireObject[];
}

export interface FlowScript {
  readonly failPost?: readonly FlowPostScript[];
  readonly testStatus?: readonly FlowTestScript[];
  readonly async?: FlowAsyncScript;
}

/** One part as received. */
export interface FlowRecordedPart {
  readonly name: string;
  readonly headers: Record<string, string>;
  length: number;
}

/** One chunk POST or test as the server received it, in the order of the wire. */
export interface FlowRecord {
  readonly method: 'POST' | 'GET';
  readonly fields: [string, string][];
  readonly query: [string, string][];
  readonly rawQuery: string;
  readonly headers: Record<string, string | string[] | undefined>;
  readonly parts: FlowRecordedPart[];
  /** What the server answered. */
  status?: number;
}

/** One upload being assembled on disk. */
export interface FlowUpload {
  readonly identifier: string;
  readonly file: string;
  readonly stored: Map<number, number>;
  totalChunks: number;
  /** Open from the first chunk until the document is made. */
  handle?: Promise<FileHandle>;
  /**
   * The SHA-256 of the bytes written so far while every write lands right after the previous
   * one; dropped at the first write elsewhere (a resent chunk), then the file is read again.
   */
  hash?: Hash;
  hashedUpTo: number;
}

/** Writes `bytes` at `position` of the upload's file, hashing them when they come in order. */
export async function writeFlowBytes(
  upload: FlowUpload,
  bytes: Buffer,
  position: number,
): Promise<void> {
  upload.handle ??= open(upload.file, 'w+');
  const handle = await upload.handle;
  if (upload.hash && position === upload.hashedUpTo) {
    upload.hash.update(bytes);
    upload.hashedUpTo += bytes.length;
  } else {
    upload.hash = undefined;
  }
  await handle.write(bytes, 0, bytes.length, position);
}

/** Closes the upload's file; gives the SHA-256 of its `size` bytes when it was hashed in order. */
export async function closeFlowFile(upload: FlowUpload, size: number): Promise<string | undefined> {
  const handle = upload.handle;
  upload.handle = undefined;
  await (await handle)?.close();
  const hash = upload.hash;
  upload.hash = undefined;
  return hash && upload.hashedUpTo === size ? hash.digest('hex') : undefined;
}

/** Chunked uploads: scripts, what was received, and the files being assembled. */
export class FlowControl {
  readonly records: FlowRecord[] = [];
  readonly uploads = new Map<string, FlowUpload>();
  private _postScripts: FlowPostScript[] = [];
  private _testScripts: FlowTestScript[] = [];
  private _async: FlowAsyncScript | undefined;
  private _directory: string | undefined;

  /** `directory` gives the folder the uploads are assembled in (made when asked). */
  constructor(private readonly _makeDirectory: () => string) {}

  script(script: FlowScript): void {
    for (const rule of script.failPost ?? [])
      this._postScripts.push({ ...rule, times: rule.times ?? 1 });
    for (const rule of script.testStatus ?? []) {
      this._testScripts.push({ ...rule, times: rule.times ?? 1 });
    }
    if (script.async) this._async = script.async;
  }

  get asyncScript(): FlowAsyncScript | undefined {
    return this._async;
  }

  takePost(chunk: number): FlowPostScript | undefined {
    return take(this._postScripts, chunk);
  }

  takeTest(chunk: number): FlowTestScript | undefined {
    return take(this._testScripts, chunk);
  }

  /** The upload of `identifier`, made on its first chunk. */
  upload(identifier: string, totalChunks: number): FlowUpload {
    let upload = this.uploads.get(identifier);
    if (!upload) {
      this._directory ??= this._makeDirectory();
      upload = {
        identifier,
        file: path.join(this._directory, identifier),
        stored: new Map(),
        totalChunks,
        hash: createHash('sha256'),
        hashedUpTo: 0,
      };
      this.uploads.set(identifier, upload);
    }
    upload.totalChunks = totalChunks;
    return upload;
  }

  reset(): void {
    this.records.length = 0;
    for (const upload of this.uploads.values()) void closeFlowFile(upload, -1).catch(() => {});
    this.uploads.clear();
    this._postScripts = [];
    this._testScripts = [];
    this._async = undefined;
    if (this._directory) rmSync(this._directory, { recursive: true, force: true });
    this._directory = undefined;
  }
}

function take<T extends { readonly chunk: number; times?: number }>(
  rules: T[],
  chunk: number,
): T | undefined {
  const index = rules.findIndex((rule) => rule.chunk === chunk);
  if (index < 0) return undefined;
  const rule = rules[index];
  rule.times = (rule.times ?? 1) - 1;
  if (rule.times <= 0) rules.splice(index, 1);
  return rule;
}
