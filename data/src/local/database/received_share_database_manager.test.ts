/*
 * Exercises the offline storage of received shares from two sides: stack.local for the regular
 * calls, and stack.client for rows set up by hand or inspected raw. The first group covers how
 * columns are written, read back and refused, the second how disabling and deleting treat files
 * and rows. The tests build their own stacks instead of sharing one. The time zone is the state
 * they have in common, set before them all and put back at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { LocalUnknownError } from '../../../../domain/src/model/exception/local_exception';
import { MediaType } from '../../../../domain/src/model/media_type';
import { ShareId } from '../../../../domain/src/model/share/share_id';
import { GenericUser } from '../../../../domain/src/model/user/generic_user';
import { receivedShare } from '../../../../domain/src/testing/entity_factories';
import { isExactly } from '../../../../domain/src/state/value_object';
import { failureOf } from '../../../../test/network_test_kit';
import { ReceivedShareExtensions } from '../../extensions/received_share_extensions';
import { localReceivedShareStack, SUPPORT } from '../../testing/received_share_kit';
import { ReceivedShareCache } from '../model/received_share_cache';

// The dates are local wall-clock texts: run in a zone away from UTC, without summer time.
let zone: string | undefined;
// This zone is five and a half hours ahead of UTC, so mixing up local time and UTC changes the
// result and fails a test. On a machine running in UTC the mistake would stay hidden.
beforeAll(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Asia/Kolkata';
});
afterAll(() => {
  // Assigning undefined to an environment variable would store the text "undefined", so a zone
  // that was unset before is deleted instead.
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const ID = new ShareId('s-1');
/**
 * The id forms a directory of its own, which lets a test check that the directory disappears along
 * with the file.
 */
const pathOf = (id: string, name = 'a.pdf') => `${SUPPORT}/offline/received_share/${id}/${name}`;
const bytes = new Uint8Array([1, 2, 3]);

/**
 * A complete, readable row with no recipient and a sender known only by mail. Tests spread it and
 * override single columns, so a failure points to the column that was changed.
 */
const fullRow = {
  shareId: 's-1',
  name: 'a.pdf',
  creationDate: '2024-05-01T10:00:00.123',
  modificationDate: '2024-05-02T10:00:00.000',
  expirationDate: '2024-06-01T10:00:00.000',
  description: 'about',
  downloaded: 2,
  mail_recipient: null,
  first_name_recipient: null,
  last_name_recipient: null,
  mediaType: 'application/pdf',
  mail_sender: 'peter@zelvora.local',
  first_name_sender: null,
  last_name_sender: null,
  size: 10,
  hasThumbnail: 1,
  localPath: '/p',
};

/**
 * Bypasses the record classes, so the assertions see the stored values themselves, such as 1
 * instead of true.
 */
async function rawRows(stack: ReturnType<typeof localReceivedShareStack>) {
  return (await stack.client.database).all('SELECT * FROM received_share');
}

describe('received_share rows', () => {
  it('stores a recipient without first name in the snake-case columns and reads it back', async () => {
    const stack = localReceivedShareStack();
    const recipient = new GenericUser({ mail: 'amy@zelvora.local', lastName: 'Wolsh' });
    const sender = new GenericUser({ mail: 'p@zelvora.local', firstName: 'Peter' });
    await stack.local.makeAvailableOffline(
      receivedShare({ shareId: ID, recipient, sender }),
      pathOf('s-1'),
    );
    const [row] = await rawRows(stack);
    expect(row).toMatchObject({
      mail_recipient: 'amy@zelvora.local',
      first_name_recipient: null,
      last_name_recipient: 'Wolsh',
      mail_sender: 'p@zelvora.local',
      first_name_sender: 'Peter',
      last_name_sender: null,
      localPath: pathOf('s-1'),
    });
    const read = await stack.local.getReceivedShareOffline(ID);
    expect(read?.recipient).toEqual(recipient);
    // toEqual ignores undefined properties, so this states outright that the stored null comes
    // back as undefined.
    expect(read?.recipient?.firstName).toBeUndefined();
    expect(read?.sender).toEqual(sender);
    // The row has no column for the state; a share read from the table counts as completed.
    expect(read?.syncOfflineState).toBe('completed');
    expect(read?.localPath).toBe(pathOf('s-1'));
  });

  it('stores no recipient as three nulls and reads back none', async () => {
    const stack = localReceivedShareStack();
    await stack.local.makeAvailableOffline(receivedShare({ shareId: ID }), pathOf('s-1'));
    const [row] = await rawRows(stack);
    // The optional chaining in toReceivedShareCache leaves all three fields undefined, and each
    // ends up as null in the table.
    expect([row.mail_recipient, row.first_name_recipient, row.last_name_recipient]).toEqual([
      null,
      null,
      null,
    ]);
    expect((await stack.local.getReceivedShareOffline(ID))?.recipient).toBeUndefined();
  });

  // The round trip is not symmetric for an absent flag: it is stored as null but read back as
  // false.
  it.each([
    [true, 1, true],
    [false, 0, false],
    [undefined, null, false],
  ])('hasThumbnail %s is stored as %s and read back as %s', async (given, stored, read) => {
    const stack = localReceivedShareStack();
    const cache = ReceivedShareExtensions.toReceivedShareCache(receivedShare({ shareId: ID }));
    // The domain share always has the flag; an absent one is the record's own case.
    const record = new ReceivedShareCache({ ...cache, hasThumbnail: given });
    await stack.client.insertData('received_share', record.toJson());
    expect((await rawRows(stack))[0].hasThumbnail).toBe(stored);
    expect((await stack.local.getReceivedShareOffline(ID))?.hasThumbnail).toBe(read);
  });

  it('writes a local date as text without a zone and reads the same instant', async () => {
    const stack = localReceivedShareStack();
    // Months count from 0, so 4 is May, the 05 of the stored text.
    const local = new Date(2024, 4, 1, 10, 0, 0, 123);
    await stack.local.makeAvailableOffline(
      receivedShare({ shareId: ID, creationDate: local }),
      pathOf('s-1'),
    );
    // SQLite's typeof reports the storage class, which proves the column holds text and not a
    // number.
    const [row] = await (
      await stack.client.database
    ).all('SELECT creationDate, typeof(creationDate) AS kind FROM received_share');
    expect(row).toEqual({ creationDate: '2024-05-01T10:00:00.123', kind: 'text' });
    const read = await stack.local.getReceivedShareOffline(ID);
    expect(read?.creationDate.getTime()).toBe(local.getTime());
    // In this zone, 10:00 local is 04:30 UTC.
    expect(read?.creationDate.toISOString()).toBe('2024-05-01T04:30:00.123Z');
  });

  // The same clock time gives two instants: without "Z", 10:00 is local and becomes 04:30 UTC;
  // with it, 10:00 is already UTC. The fraction 123456 is cut to 123 milliseconds.
  it.each([
    ['microseconds', '2024-05-01T10:00:00.123456', '2024-05-01T04:30:00.123Z'],
    ['a UTC "Z"', '2024-05-01T10:00:00.123Z', '2024-05-01T10:00:00.123Z'],
  ])('reads a date text with %s', async (_title, text, instant) => {
    const stack = localReceivedShareStack();
    await stack.client.insertData('received_share', { ...fullRow, creationDate: text });
    const read = await stack.local.getReceivedShareOffline(ID);
    expect(read?.creationDate.toISOString()).toBe(instant);
  });

  // Each case replaces one value of the readable row: a date with a space and no seconds, a number
  // where text is expected, and a media type without a slash.
  it.each([
    ['a date text that does not parse', { creationDate: '2024-05-01 10:00' }],
    ['a date stored as a number', { creationDate: 1_714_557_600_123 }],
    ['a media type that does not parse', { mediaType: 'not a type' }],
  ])('one row with %s fails the whole list with LocalUnknownError', async (_title, broken) => {
    const stack = localReceivedShareStack();
    // The readable row gets another id, so both rows fit in the table and only the second can
    // cause the failure.
    await stack.client.insertData('received_share', { ...fullRow, shareId: 'good' });
    await stack.client.insertData('received_share', { ...fullRow, ...broken });
    const failure = await failureOf(stack.local.getAllReceivedShareOffline());
    expect(isExactly(failure, LocalUnknownError)).toBe(true);
    // Reading the broken row alone must fail in the same way, so the error is not peculiar to the
    // list.
    expect(
      isExactly(await failureOf(stack.local.getReceivedShareOffline(ID)), LocalUnknownError),
    ).toBe(true);
  });

  it('reads every row completed with its stored path; an unknown id is none', async () => {
    const stack = localReceivedShareStack();
    await stack.client.insertData('received_share', { ...fullRow, shareId: 'a', localPath: '/a' });
    // A null path reads back as undefined, and the share still counts as completed.
    await stack.client.insertData('received_share', { ...fullRow, shareId: 'b', localPath: null });
    const all = await stack.local.getAllReceivedShareOffline();
    expect(
      all.map((share) => [share.shareId.uuid, share.localPath, share.syncOfflineState]),
    ).toEqual([
      ['a', '/a', 'completed'],
      ['b', undefined, 'completed'],
    ]);
    expect(all[0].mediaType).toEqual(MediaType.parse('application/pdf'));
    expect(await stack.local.getReceivedShareOffline(new ShareId('unknown'))).toBeUndefined();
    // A newly built stack has an empty table, which reads as an empty list, not as undefined.
    expect(await localReceivedShareStack().local.getAllReceivedShareOffline()).toEqual([]);
  });

  it('refuses a second row of one id with LocalUnknownError; the first row stays', async () => {
    const stack = localReceivedShareStack();
    expect(
      await stack.local.makeAvailableOffline(receivedShare({ shareId: ID, name: 'first' }), '/1'),
    ).toBe(true);
    // The second share differs in name and path, so the check of the rows below would notice an
    // overwrite as well as an extra row.
    const failure = await failureOf(
      stack.local.makeAvailableOffline(receivedShare({ shareId: ID, name: 'second' }), '/2'),
    );
    expect(isExactly(failure, LocalUnknownError)).toBe(true);
    const rows = await rawRows(stack);
    expect(rows.map((row) => [row.name, row.localPath])).toEqual([['first', '/1']]);
  });
});

describe('disabling and deleting offline received shares', () => {
  it('with path "" deletes no file and deletes the row', async () => {
    const stack = localReceivedShareStack();
    // An unrelated file is put in place to show that an empty path leaves other shares' files
    // alone.
    await stack.files.writeFile(pathOf('other'), bytes);
    await stack.local.makeAvailableOffline(receivedShare({ shareId: ID }), '');
    expect(await stack.local.disableOffline(ID, '')).toBe(true);
    expect(await rawRows(stack)).toEqual([]);
    expect([...stack.files.files.keys()]).toEqual([pathOf('other')]);
  });

  it('with no row still deletes the file and its directory, and answers false', async () => {
    const stack = localReceivedShareStack();
    await stack.files.writeFile(pathOf('s-1'), bytes);
    // The answer follows the row, not the file: no row was deleted, so it is false although the
    // file is gone.
    expect(await stack.local.disableOffline(ID, pathOf('s-1'))).toBe(false);
    expect(stack.files.files.size).toBe(0);
    expect(stack.files.directories.has(`${SUPPORT}/offline/received_share/s-1`)).toBe(false);
  });

  it('refuses to delete a file outside the offline root', async () => {
    const stack = localReceivedShareStack();
    await stack.files.writeFile('/app/documents/keep.pdf', bytes);
    const failure = await failureOf(stack.local.disableOffline(ID, '/app/documents/keep.pdf'));
    expect(isExactly(failure, LocalUnknownError)).toBe(true);
    // The error alone would not be enough: the file must still exist, so the refusal has to come
    // before the deletion.
    expect(stack.files.files.has('/app/documents/keep.pdf')).toBe(true);
  });

  // Having nothing to delete counts as success here, whereas disabling a single share without a
  // row answers false.
  it('delete-all on an empty table answers true', async () => {
    expect(await localReceivedShareStack().local.deleteAllData()).toBe(true);
  });

  it('delete-all removes every file and every row, an unreadable row included', async () => {
    const stack = localReceivedShareStack();
    await stack.files.writeFile(pathOf('a'), bytes);
    await stack.files.writeFile(pathOf('b', 'b.png'), bytes);
    await stack.local.makeAvailableOffline(
      receivedShare({ shareId: new ShareId('a') }),
      pathOf('a'),
    );
    // Inserted through the client, because stack.local would write a proper date. The text
    // "broken" cannot be read as one, so this row is deleted only if delete-all does not depend on
    // building a share from each row.
    await stack.client.insertData('received_share', {
      ...fullRow,
      shareId: 'b',
      creationDate: 'broken',
      localPath: pathOf('b', 'b.png'),
    });
    // The third row has an empty path and no file behind it, yet it must be removed like the
    // others.
    await stack.local.makeAvailableOffline(receivedShare({ shareId: new ShareId('c') }), '');
    expect(await stack.local.deleteAllData()).toBe(true);
    expect(await rawRows(stack)).toEqual([]);
    expect(stack.files.files.size).toBe(0);
  });
});
