/*
 * Checks that a document gives back the dates it was built from, whichever form they came in, and
 * that a document's shares reduce to one per recipient. Two documents with the same content,
 * `fromDates` and `fromTimes`, are built once and shared by the date cases, which make copies by
 * spreading them. Spreading carries the held milliseconds and not the date getters, which live on
 * the prototype, so these copies also exercise the constructor's fallback to held times.
 */
import { describe, expect, it } from 'vitest';
import { valueEquals } from '../../state/value_object';
import { MediaType } from '../media_type';
import { Document, type DocumentFields } from './document';
import { DocumentDetails } from './document_details';
import { DocumentId } from './document_id';
import { DocumentDetailsReceivedShare } from '../share/document_details_received_share';
import { ShareId } from '../share/share_id';
import { GenericUser } from '../user/generic_user';

/**
 * The 123 ms part would be lost by a conversion through whole seconds, so the checks on this date
 * also guard its precision.
 */
const created = Date.UTC(2024, 0, 1, 10, 30, 0, 123);
const modified = Date.UTC(2024, 0, 2, 8, 0, 0, 0);
const expires = Date.UTC(2024, 1, 1, 0, 0, 0, 0);

const fields = (
  dates: Pick<DocumentFields, 'creationDate' | 'modificationDate' | 'expirationDate'>,
) =>
  ({
    documentId: new DocumentId('doc-1'),
    description: 'quarterly',
    ...dates,
    ciphered: false,
    name: 'report.pdf',
    size: 2048,
    sha256sum: 'abc',
    hasThumbnail: false,
    shared: 1,
    mediaType: MediaType.parse('application/pdf'),
  }) satisfies DocumentFields;

const fromDates = new Document(
  fields({
    creationDate: new Date(created),
    modificationDate: new Date(modified),
    expirationDate: new Date(expires),
  }),
);
const fromTimes = new Document(
  fields({ creationDate: created, modificationDate: modified, expirationDate: expires }),
);

/**
 * Reads through the getters, so each time listed here has passed from held milliseconds to a
 * `Date` and back.
 */
const timesOf = (document: Document) => [
  document.creationDate.getTime(),
  document.modificationDate.getTime(),
  document.expirationDate.getTime(),
];

describe('a document holds its dates as milliseconds', () => {
  // The last three rows pass no dates of their own or rely on a method that passes none: their
  // times arrive as the held fields of `fromTimes`.
  it.each<[string, Document]>([
    ['given as dates', fromDates],
    ['given as milliseconds', fromTimes],
    ['a spread copy with another name', new Document({ ...fromTimes, name: 'renamed.pdf' })],
    ['its offline copy', fromTimes.toDocument('/files/report.pdf')],
    ['details spread from it', new DocumentDetails({ ...fromTimes, shares: [] })],
  ])('%s reads the same dates back', (_, document) => {
    expect(timesOf(document)).toEqual([created, modified, expires]);
    expect([document.creationTime, document.modificationTime]).toEqual([created, modified]);
  });

  it('compares equal whichever way the dates came, and differs by a date', () => {
    expect(valueEquals(fromDates, fromTimes)).toBe(true);
    // This compares the stored fields directly, without `equalityFields`, so both ways of building
    // must leave the same numbers behind.
    expect(fromTimes).toEqual(fromDates);
    // The spread brings the old held time along with the new `modificationDate`; the explicit date
    // has to win over the carried one.
    const later = new Document({ ...fromTimes, modificationDate: modified + 1 });
    expect(valueEquals(later, fromTimes)).toBe(false);
  });

  it('gives a new date on each read, so changing one leaves the document as it was', () => {
    const read = fromTimes.creationDate;
    expect(fromTimes.creationDate).not.toBe(read);
    // Setting the time changes just the `Date` that was handed out; the next read builds another
    // from the held number, so the shared `fromTimes` stays usable for later cases.
    read.setTime(0);
    expect(fromTimes.creationDate.getTime()).toBe(created);
  });

  it('keeps an invalid date invalid', () => {
    const invalid = new Document({ ...fromTimes, expirationDate: new Date(Number.NaN) });
    expect(Number.isNaN(invalid.expirationDate.getTime())).toBe(true);
    // The held time is NaN, which `===` would call unequal to itself. The copy must carry NaN over
    // and the comparison must treat the two as equal.
    expect(valueEquals(invalid, new Document({ ...invalid }))).toBe(true);
  });

  it('writes its JSON form with the dates under their names, in field order', () => {
    const json = JSON.parse(JSON.stringify(fromTimes)) as Record<string, unknown>;
    // The order follows the constructor's assignments, since `toJSON` walks the object's own
    // entries and renames the held times on the way.
    expect(Object.keys(json).slice(0, 5)).toEqual([
      'documentId',
      'description',
      'creationDate',
      'modificationDate',
      'expirationDate',
    ]);
    expect(json.modificationDate).toBe(new Date(modified).toISOString());
    expect(json.name).toBe('report.pdf');
  });
});

describe('the shares of a document by recipient', () => {
  const shareTo = (id: string, mail: string) =>
    new DocumentDetailsReceivedShare({
      shareId: new ShareId(id),
      creationDate: new Date(created),
      modificationDate: new Date(created),
      expirationDate: new Date(expires),
      description: '',
      downloaded: 0,
      recipient: new GenericUser({ mail, firstName: 'Ann', lastName: 'Ober' }),
    });

  // For Ann, Ben, Ann the shares are s1, s2, s3: s3 repeats Ann's mail and is dropped, leaving s1
  // and s2. Empty mails are not used as a key, so both of those shares stay.
  it.each<[string, string[], string[]]>([
    ['shared twice with one person: the first share only', ['ann@x.io', 'ann@x.io'], ['s1']],
    ['the same mail in other case is the same person', ['ann@x.io', 'Ann@X.io'], ['s1']],
    ['two people, each once, in order', ['ann@x.io', 'ben@x.io', 'ann@x.io'], ['s1', 's2']],
    ['shares without a mail are not merged', ['', ''], ['s1', 's2']],
  ])('%s', (_, mails, kept) => {
    // Share ids are numbered from 1 in the order of the mails, so the kept ids show which of
    // several shares to one person survived.
    const details = new DocumentDetails({
      ...fromTimes,
      shares: mails.map((mail, index) => shareTo(`s${index + 1}`, mail)),
    });
    expect(details.sharesByRecipient().map((share) => share.shareId.uuid)).toEqual(kept);
  });
});
