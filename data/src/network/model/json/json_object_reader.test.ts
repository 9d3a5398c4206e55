import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DatetimeConverter } from '../converter/datetime_converter';
import { FunctionalitySimpleDto } from '../functionality/functionality_simple_dto';
import { AuthenticationAuditLogEntryUserResponse } from '../response/authentication_audit_log_entry_user_response';
import { DocumentResponse } from '../response/document_response';
import { UserResponse } from '../response/user_response';
import { JsonObjectReader } from './json_object_reader';

const now = new Date('2030-05-06T07:08:09.010Z');
const document = { uuid: 'd-1', name: 'report.pdf', type: 'application/pdf' };
const user = { uuid: 'u-1', accountType: 'INTERNAL', quotaUuid: 'q-1' };

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(now);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('dates', () => {
  it.each([
    ['absent', {}],
    ['null', { creationDate: null }],
    ['one past the representable range', { creationDate: 8.64e15 + 1 }],
    ['one before the representable range', { creationDate: -8.64e15 - 1 }],
  ])('a date member %s reads as the moment of reading', (_, members) => {
    const entry = AuthenticationAuditLogEntryUserResponse.fromJson({ type: 'AUTH', ...members });
    expect(entry.creationDate).toEqual(now);
  });

  it('an integer date reads as that instant and is written back unchanged', () => {
    const entry = AuthenticationAuditLogEntryUserResponse.fromJson({ creationDate: 1700000000000 });
    expect(entry.creationDate.toISOString()).toBe('2023-11-14T22:13:20.000Z');
    expect(entry.toJson().creationDate).toBe(1700000000000);
  });

  it.each([['2024-01-01'], [1.5], [true]])('a date member %j fails the whole object', (value) => {
    expect(() => DocumentResponse.fromJson({ ...document, creationDate: value })).toThrow(
      TypeError,
    );
  });

  it('writes a date before the epoch truncated toward zero, and refuses to write no date', () => {
    expect(DatetimeConverter.toJson(new Date(-1.5))).toBe(-1);
    expect(() => DatetimeConverter.toJson(undefined)).toThrow(TypeError);
    expect(() => DatetimeConverter.toJson(new Date(Number.NaN))).toThrow(TypeError);
  });
});

describe('plain members', () => {
  it.each([
    ['an integer member 5.5', { ...document, size: 5.5 }],
    ['an integer member "5"', { ...document, size: '5' }],
    ['a text member 3', { ...document, name: 3 }],
    ['a boolean member "true"', { ...document, ciphered: 'true' }],
  ])('%s fails the whole object', (_, json) => {
    expect(() => DocumentResponse.fromJson(json)).toThrow(TypeError);
  });

  it('an integral number passes an integer member; absent and null give no value', () => {
    expect(DocumentResponse.fromJson({ ...document, size: 5 }).size).toBe(5);
    expect(DocumentResponse.fromJson({ ...document, size: null }).size).toBeUndefined();
    expect(DocumentResponse.fromJson(document).description).toBeUndefined();
  });

  it('reads members by exact name only', () => {
    expect(DocumentResponse.fromJson({ ...document, Name: 'x', name: undefined }).name).toBe(
      undefined,
    );
  });

  it.each([[[]], ['text'], [null], [7]])('a body %j that is not an object fails', (json) => {
    expect(() => DocumentResponse.fromJson(json)).toThrow(TypeError);
  });

  it.each([
    ['number', { value: 2.5 }, 2.5],
    ['absent number', {}, undefined],
  ])('number reader: %s', (_, json, expected) => {
    expect(new JsonObjectReader(json, 'T').number('value')).toBe(expected);
  });

  it('list reader: absent gives no value, another type fails', () => {
    expect(new JsonObjectReader({}, 'T').list('items')).toBeUndefined();
    expect(new JsonObjectReader({ items: [1, 'a'] }, 'T').list('items')).toEqual([1, 'a']);
    expect(() => new JsonObjectReader({ items: {} }, 'T').list('items')).toThrow(TypeError);
  });
});

describe('identifiers and media types', () => {
  it.each([
    ['a text', 'd-9', 'd-9'],
    ['a number', 12, '12'],
    ['absent', undefined, ''],
    ['null', null, ''],
  ])('a document "uuid" that is %s gives the id %j', (_, uuid, expected) => {
    expect(DocumentResponse.fromJson({ ...document, uuid }).documentId.uuid).toBe(expected);
  });

  it('an identifier read through a converter must be a text', () => {
    expect(() => UserResponse.fromJson({ ...user, quotaUuid: 5 })).toThrow(TypeError);
    expect(UserResponse.fromJson({ ...user, quotaUuid: undefined }).quotaId.uuid).toBe('');
  });

  it('reads "type" with its parameters and writes type and subtype only', () => {
    const read = DocumentResponse.fromJson({ ...document, type: 'text/plain; charset=utf-8' });
    expect(read.mediaType.parameters.get('charset')).toBe('utf-8');
    expect(read.mediaType.mimeType).toBe('text/plain');
  });

  it.each([
    ['without "type"', undefined],
    ['with a "type" that is no media type', 'plain'],
  ])('a document %s fails', (_, type) => {
    expect(() => DocumentResponse.fromJson({ ...document, type })).toThrow();
  });
});

describe('enumerations', () => {
  it.each([
    ['a text outside the table', 'NEW_THING', 'UNKNOWN_IDENTIFIER'],
    ['a known text', 'DRIVE__CREATION_RIGHT', 'DRIVE__CREATION_RIGHT'],
  ])('a functionality "identifier" that is %s reads as %s', (_, identifier, expected) => {
    expect(FunctionalitySimpleDto.fromJson({ identifier }).identifier).toBe(expected);
  });

  it('a functionality without "identifier" fails', () => {
    expect(() => FunctionalitySimpleDto.fromJson({ enable: true })).toThrow();
  });

  it.each([
    ['without "accountType"', undefined],
    ['with "ADMIN"', 'ADMIN'],
    ['with "internal"', 'internal'],
    ['with a number', 1],
  ])('a user %s fails', (_, accountType) => {
    expect(() => UserResponse.fromJson({ ...user, accountType })).toThrow();
  });
});
