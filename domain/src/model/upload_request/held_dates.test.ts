/*
 * Checks that groups, requests and entries behave alike although they hold dates as milliseconds
 * and hand out `Date`s. A table of kinds tells how to make and copy each model, and one shared
 * suite runs over it, covering reading, equality, mutation, invalid dates and JSON. Entries get a
 * further suite, since their dates may be absent.
 */
import { describe, expect, it } from 'vitest';
import {
  day,
  uploadRequest,
  uploadRequestEntry,
  uploadRequestGroup,
} from '../../testing/entity_factories';
import { valueEquals } from '../../state/value_object';
import { UploadRequest } from './upload_request';
import { UploadRequestEntry } from './upload_request_entry';
import { UploadRequestGroup } from './upload_request_group';

type Model = UploadRequestGroup | UploadRequest | UploadRequestEntry;
/**
 * Loose on purpose, so one helper can pass either form of a date to the three factories.
 */
type Dates = Record<string, Date | number>;

interface Kind {
  readonly name: string;
  readonly dateNames: readonly string[];
  readonly make: (dates: Dates) => Model;
  /** A copy spread from `model` with another name or label, as the app's code writes one. */
  readonly respread: (model: Model, extra: Dates) => Model;
}

const requestDates = [
  'creationDate',
  'modificationDate',
  'activationDate',
  'notificationDate',
  'expiryDate',
];

const kinds: readonly Kind[] = [
  {
    name: 'group',
    dateNames: requestDates,
    make: (dates) => uploadRequestGroup(dates),
    respread: (model, extra) =>
      new UploadRequestGroup({ ...(model as UploadRequestGroup), label: 'other', ...extra }),
  },
  {
    name: 'request',
    dateNames: requestDates,
    make: (dates) => uploadRequest(dates),
    respread: (model, extra) =>
      new UploadRequest({ ...(model as UploadRequest), label: 'other', ...extra }),
  },
  {
    name: 'entry',
    dateNames: ['creationDate', 'modificationDate', 'expirationDate'],
    make: (dates) => uploadRequestEntry(dates),
    respread: (model, extra) =>
      new UploadRequestEntry({ ...(model as UploadRequestEntry), name: 'other', ...extra }),
  },
];

/**
 * The cast allows reading a date by a name known only at run time; the read still goes through the
 * model's getter.
 */
const dateOf = (model: Model, name: string) =>
  (model as unknown as Record<string, unknown>)[name] as Date;
const timesOf = (model: Model, names: readonly string[]) =>
  names.map((name) => dateOf(model, name).getTime());

describe.each(kinds)('an upload request $name holds its dates as milliseconds', (kind) => {
  // Adds the index in milliseconds, so the second date is `day(2)` plus 1 ms. Dates swapped
  // between fields or cut to whole seconds would then show.
  const times = kind.dateNames.map((_, index) => day(index + 1).getTime() + index);
  const as = (value: (time: number) => Date | number): Dates =>
    Object.fromEntries(kind.dateNames.map((name, index) => [name, value(times[index])]));
  const fromDates = kind.make(as((time) => new Date(time)));
  const fromTimes = kind.make(as((time) => time));
  const first = kind.dateNames[0];

  // The last two rows spread a model, which copies its held times but not its getters. The dates
  // must survive through those times, once by way of the constructor and once through the factory.
  it.each<[string, Model]>([
    ['given as dates', fromDates],
    ['given as milliseconds', fromTimes],
    ['a spread copy with another field', kind.respread(fromTimes, {})],
    ['made by the factory over a spread one', kind.make({ ...(fromTimes as unknown as Dates) })],
  ])('%s reads the same dates back', (_, model) => {
    expect(timesOf(model, kind.dateNames)).toEqual(times);
  });

  it('compares equal whichever way the dates came, and differs by a date', () => {
    expect(valueEquals(fromDates, fromTimes)).toBe(true);
    expect(fromTimes).toEqual(fromDates);
    // One millisecond more is enough to make the models unequal.
    const later = kind.respread(fromTimes, { [first]: times[0] + 1 });
    expect(valueEquals(later, fromTimes)).toBe(false);
    expect(timesOf(later, [first])).toEqual([times[0] + 1]);
  });

  it('gives a new date on each read, so changing one leaves the model as it was', () => {
    const read = dateOf(fromTimes, first);
    expect(dateOf(fromTimes, first)).not.toBe(read);
    // Changes just the `Date` handed out; the model's own number must stay, as the next read
    // shows.
    read.setTime(0);
    expect(timesOf(fromTimes, [first])).toEqual([times[0]]);
  });

  // An invalid date is held as NaN, which `===` finds unequal to itself, so equality has to treat
  // two NaN as the same.
  it('keeps an invalid date invalid and equal to itself', () => {
    const invalid = kind.respread(fromTimes, { [first]: new Date(Number.NaN) });
    expect(timesOf(invalid, [first])).toEqual([Number.NaN]);
    expect(valueEquals(invalid, kind.respread(invalid, {}))).toBe(true);
  });

  it('writes its JSON form with the dates under their names, as ISO texts', () => {
    const json = JSON.parse(JSON.stringify(fromTimes)) as Record<string, unknown>;
    expect(kind.dateNames.map((name) => json[name])).toEqual(
      times.map((time) => new Date(time).toISOString()),
    );
    // Held times have names starting with an underscore, and none of these may reach the JSON
    // beside the real date names.
    expect(Object.keys(json).filter((key) => key.startsWith('_'))).toEqual([]);
  });
});

describe('an upload request entry without dates', () => {
  it('reads none, also in a copy spread from it', () => {
    // Gives no date and spreads no model, so there is neither a value nor a carried time to fall
    // back on.
    const bare = new UploadRequestEntry({ mediaType: uploadRequestEntry().mediaType });
    const copy = new UploadRequestEntry({ ...bare, name: 'scan.png' });
    for (const entry of [bare, copy]) {
      expect([entry.creationDate, entry.modificationDate, entry.expirationDate]).toEqual([
        undefined,
        undefined,
        undefined,
      ]);
    }
    expect(valueEquals(bare, new UploadRequestEntry({ ...bare }))).toBe(true);
  });

  it('is made by a copy that gives a date as undefined', () => {
    const dated = uploadRequestEntry({ creationDate: day(3) });
    // The key is present with the value undefined, and that clears the date. `modificationDate` is
    // not among the spread keys, so its carried time is used and `day(2)` comes back.
    const cleared = new UploadRequestEntry({ ...dated, creationDate: undefined });
    expect([cleared.creationDate, cleared.modificationDate]).toEqual([undefined, day(2)]);
    expect(uploadRequestEntry({ creationDate: undefined }).creationDate).toBeUndefined();
  });
});
