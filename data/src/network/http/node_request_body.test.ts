/*
 * Checks a Blob body turned into a Node stream: the bytes that come out, the progress reported,
 * and how it ends when abandoned. The tests share one temporary directory, where fileBlob writes
 * the same file again for every case, and drained reads a stream to its end so that the result can
 * be compared as one buffer. The directory is removed once the tests are over.
 */
import { openAsBlob, writeFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { nodeRequestBody } from './node_request_body';

const directory = mkdtempSync(path.join(tmpdir(), 'request-body-'));
afterAll(() => rmSync(directory, { recursive: true, force: true }));

/** 300 KiB of counting bytes on disk, so the body is read in several pieces. */
async function fileBlob(): Promise<{ blob: Blob; bytes: Buffer }> {
  const bytes = Buffer.alloc(300 * 1024);
  // 251 does not divide 64 KiB, so the pattern shifts from piece to piece: byte 65,536 holds 25,
  // not 0. A piece lost, repeated or out of order therefore changes the bytes.
  for (let i = 0; i < bytes.length; i++) bytes[i] = i % 251;
  const file = path.join(directory, 'part.bin');
  writeFileSync(file, bytes);
  return { blob: await openAsBlob(file), bytes };
}

async function drained(stream: NodeJS.ReadableStream): Promise<Buffer> {
  const pieces: Buffer[] = [];
  for await (const piece of stream) pieces.push(Buffer.from(piece as Uint8Array));
  return Buffer.concat(pieces);
}

describe('nodeRequestBody', () => {
  it.each([
    { name: 'head, a file slice and a tail', parts: ['--head\r\n', 'file', '\r\n--tail--\r\n'] },
    { name: 'the file alone', parts: ['file'] },
    { name: 'an empty body', parts: [] as string[] },
  ])('sends $name byte for byte and reports the end', async ({ parts }) => {
    const { blob: file, bytes } = await fileBlob();
    const slice = file.slice(1000, 250_000);
    const blob = new Blob(parts.map((part) => (part === 'file' ? slice : part)));
    const expected = Buffer.concat(
      parts.map((part) => (part === 'file' ? bytes.subarray(1000, 250_000) : Buffer.from(part))),
    );
    const reports: [number, number][] = [];
    const sent = await drained(nodeRequestBody(blob, (done, total) => reports.push([done, total])));
    expect(sent.equals(expected)).toBe(true);
    // Never more than was read, never backwards, the last one the whole body.
    expect(reports.at(-1)).toEqual([expected.length, expected.length]);
    // The empty body gives the single report [0, 0], so this loop has nothing to compare there.
    for (let i = 1; i < reports.length; i++) {
      expect(reports[i][0]).toBeGreaterThan(reports[i - 1][0]);
    }
    expect(reports.every(([, total]) => total === expected.length)).toBe(true);
  });

  it('reports a fast body a few times, not once per piece', async () => {
    const { blob } = await fileBlob();
    const reports: number[] = [];
    // The middle pieces go unreported as long as the drain ends within a third of a second of the
    // first report.
    await drained(nodeRequestBody(blob, (done) => reports.push(done)));
    // Five pieces of 64 KiB read at once: the first and the end.
    expect(reports).toEqual([65_536, blob.size]);
  });

  it('lets go of the body when the stream is given up half-way', async () => {
    const { blob } = await fileBlob();
    const stream = nodeRequestBody(blob);
    const first = await new Promise<Buffer>((resolve) => stream.once('data', resolve));
    stream.destroy();
    // Node emits close after destroy has returned, so listening from here is early enough.
    await new Promise((resolve) => stream.once('close', resolve));
    expect(first.length).toBeGreaterThan(0);
    expect(stream.destroyed).toBe(true);
  });
});
