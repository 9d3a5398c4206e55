import { createHash, type Hash } from 'node:crypto';
import { rmSync } from 'node:fs';
import { open, type FileHandle } from 'node:fs/promises';
import path from 'node:path';
import type { WireObject } from './server_data';

/** Makes the POST of one chunk fail: a status and body, or a dropped connection. */
export interface FlowPostScript {
  readonly chunk: number;
  /** The uuid of the user whose chunks it matches; every upload's when absent. */
  readonly account?: string;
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
  readonly account?: string;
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
  /**
   * The next uploads' last chunk is answered without a processing task, as by a server that
   * assembles the file at once; otherwise a client asking for one gets a task naming the document.
   */
  readonly sync?: boolean;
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
  /** The uuid of the user the request spoke for. */
  readonly account?: string;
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
  /** By account uuid; "" holds the server-wide one. */
  private readonly _async = new Map<string, FlowAsyncScript | 'none'>();
  private _directory: string | undefined;

  /** `directory` gives the folder the uploads are assembled in (made when asked). */
  constructor(private readonly _makeDirectory: () => string) {}

  /** Scripts the next uploads: every account's, or only those of `account`. */
  script(script: FlowScript, account?: string): void {
    const scope = account === undefined ? {} : { account };
    for (const rule of script.failPost ?? [])
      this._postScripts.push({ ...rule, ...scope, times: rule.times ?? 1 });
    for (const rule of script.testStatus ?? []) {
      this._testScripts.push({ ...rule, ...scope, times: rule.times ?? 1 });
    }
    if (script.async) this._async.set(account ?? '', script.async);
    else if (script.sync === true) this._async.set(account ?? '', 'none');
  }

  /**
   * The processing script of `account`'s uploads, its own, else the server-wide one: 'none' for
   * no task at all.
   */
  asyncScriptOf(account: string): FlowAsyncScript | 'none' | undefined {
    return this._async.get(account) ?? this._async.get('');
  }

  takePost(chunk: number, account: string): FlowPostScript | undefined {
    return take(this._postScripts, chunk, account);
  }

  takeTest(chunk: number, account: string): FlowTestScript | undefined {
    return take(this._testScripts, chunk, account);
  }

  /** What was received: everything, or what `account`'s credentials sent. */
  recordsOf(account?: string): FlowRecord[] {
    return account === undefined
      ? this.records
      : this.records.filter((record) => record.account === account);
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
    this._async.clear();
    if (this._directory) rmSync(this._directory, { recursive: true, force: true });
    this._directory = undefined;
  }
}

function take<T extends { readonly chunk: number; readonly account?: string; times?: number }>(
  rules: T[],
  chunk: number,
  account: string,
): T | undefined {
  const index = rules.findIndex(
    (rule) => rule.chunk === chunk && (rule.account === undefined || rule.account === account),
  );
  if (index < 0) return undefined;
  const rule = rules[index];
  rule.times = (rule.times ?? 1) - 1;
  if (rule.times <= 0) rules.splice(index, 1);
  return rule;
}
