/*
 * Holds the fast reading of a document answer to the results of the slower member-by-name reader.
 * For each row of sample JSON, throughReader gives the expected record or error, and fromJson and
 * documentFromJson must both match it. This guards the two paths in DocumentResponse against
 * drifting apart when a member or a rule changes in one of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Document } from '../../../../../domain/src/model/document/document';
import { JsonObjectReader } from '../json/json_object_reader';
import { DocumentResponse, readDocumentFields } from './document_response';

const listed = {
  uuid: '3f1c2a9e-0000-4000-8000-000000000001',
  name: 'report 000001.pdf',
  description: '',
  creationDate: 1700000000000,
  modificationDate: 1700000360000,
  expirationDate: 1734560000000,
  ciphered: false,
  size: 1001,
  sha256sum: '1'.repeat(64),
  hasThumbnail: false,
  shared: 1,
  type: 'application/pdf',
};

/** What the member-by-name reader alone makes of `json`: the document, or its error. */
function throughReader(json: unknown): DocumentResponse | Error {
  try {
    return new DocumentResponse(readDocumentFields(new JsonObjectReader(json, 'DocumentResponse')));
  } catch (error) {
    return error as Error;
  }
}

/**
 * Returns the error instead of throwing it, so that failing and succeeding rows can share one test
 * body.
 */
function caught<T>(read: () => T): T | Error {
  try {
    return read();
  } catch (error) {
    return error as Error;
  }
}

// Stops the clock so that any value taken from the current time is equal in all three readings.
// Only Date is faked; timers keep running normally.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date('2030-05-06T07:08:09.010Z'));
});
afterEach(() => {
  vi.useRealTimers();
});

// In the date row, 8.64e15 + 1 is one millisecond past the largest time a Date can hold. 5.0 is
// the same number as 5 in JavaScript and passes the integer test, whereas 5.5 does not: the fast
// path then gives undefined and the reader decides the outcome.
describe('DocumentResponse.fromJson and documentFromJson', () => {
  // Every row must give what the reader gives: the same members, or the same error class and
  // message naming the member; a listed document read straight into a Document the same.
  it.each<[string, unknown]>([
    ['a listed document', listed],
    [
      'every optional member null',
      {
        ...listed,
        description: null,
        name: null,
        size: null,
        ciphered: null,
        hasThumbnail: null,
        shared: null,
        sha256sum: null,
      },
    ],
    ['only the media type', { type: 'text/plain; charset=utf-8' }],
    [
      'dates null, absent or out of range',
      { ...listed, creationDate: null, modificationDate: 8.64e15 + 1, expirationDate: undefined },
    ],
    ['an integral size written 5.0 and a numeric uuid', { ...listed, size: 5.0, uuid: 12 }],
    ['an extra member and one by another case', { ...listed, Name: 'x', extra: [1] }],
    ['a fractional size', { ...listed, size: 5.5 }],
    ['a text share count', { ...listed, shared: '2' }],
    ['a numeric name', { ...listed, name: 3 }],
    ['a text flag', { ...listed, hasThumbnail: 'false' }],
    ['a text date', { ...listed, modificationDate: '2024-01-01' }],
    ['no media type', { ...listed, type: undefined }],
    ['a media type that is none', { ...listed, type: 'plain' }],
    ['a list instead of an object', [listed]],
    ['null', null],
  ])('%s reads as the member-by-name reader reads it', (_, json) => {
    const expected = throughReader(json);
    const read = caught(() => DocumentResponse.fromJson(json));
    const document = caught(() => DocumentResponse.documentFromJson(json));
    if (expected instanceof Error) {
      for (const failed of [read, document]) {
        expect(failed).toBeInstanceOf(expected.constructor);
        expect((failed as Error).message).toBe(expected.message);
      }
    } else {
      expect(read).toBeInstanceOf(DocumentResponse);
      // Spreading reduces both sides to their own fields, and toStrictEqual tells a member that is
      // undefined from one that is missing, so the two paths must also set the same keys.
      expect({ ...(read as DocumentResponse) }).toStrictEqual({ ...expected });
      expect(document).toBeInstanceOf(Document);
      expect({ ...(document as Document) }).toStrictEqual({ ...expected.toDocument() });
    }
  });
});
