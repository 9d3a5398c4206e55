/*
 * Checks functionality elements along their whole path, from raw JSON through
 * `readFunctionalityDto` to the domain object of `toFunctionality`. The tables cover the choice of
 * kind by "type", the defaults for absent values, and the elements that must fail while being
 * read.
 */
import { describe, expect, it } from 'vitest';
import {
  FunctionalityBoolean,
  FunctionalityInteger,
  FunctionalityLanguage,
  FunctionalitySimple,
  FunctionalitySize,
  FunctionalityString,
  FunctionalityTime,
} from '../../../../../domain/src/model/functionality/functionality';
import { isExactly } from '../../../../../domain/src/state/value_object';
import { readFunctionalityDto, toFunctionality } from './functionality_dto_reader';

/**
 * A valid set of shared members, so each row adds only what it is about. `as const` keeps the
 * identifier a literal type and not a plain string.
 */
const base = { identifier: 'WORK_GROUP', enable: true, canOverride: true } as const;

describe('readFunctionalityDto', () => {
  // "Boolean" with a capital falls back to simple because the "type" is compared exactly. Unknown,
  // undefined and null types take the same fallback.
  it.each([
    ['boolean', { value: true }, FunctionalityBoolean],
    ['integer', { value: 3, maxValue: 9 }, FunctionalityInteger],
    ['language', { value: 'fr', units: ['fr', 'en'] }, FunctionalityLanguage],
    ['simple', { value: 'ignored' }, FunctionalitySimple],
    ['size', { value: 5, unit: 'MEGA', units: ['KILO', 'MEGA'] }, FunctionalitySize],
    ['string', { value: 'text' }, FunctionalityString],
    ['time', { value: 7, unit: 'DAY', units: ['DAY'] }, FunctionalityTime],
    ['Boolean', { value: true }, FunctionalitySimple],
    ['other', {}, FunctionalitySimple],
    [undefined, {}, FunctionalitySimple],
    [null, {}, FunctionalitySimple],
  ])('"type" %j maps to its kind', (type, members, kind) => {
    const functionality = toFunctionality(readFunctionalityDto({ ...base, type, ...members }));
    expect(isExactly(functionality, kind)).toBe(true);
    expect(functionality).toMatchObject({ identifier: 'WORK_GROUP', enable: true });
  });

  // Language, size and time elements must carry "units", so their rows use an empty list; the
  // other kinds need none.
  const noUnits = {};
  const emptyUnits = { units: [] };
  it.each([
    ['boolean', noUnits, new FunctionalityBoolean({ ...base, value: false })],
    ['integer', noUnits, new FunctionalityInteger({ ...base, value: 0, maxValue: 0 })],
    ['string', noUnits, new FunctionalityString({ ...base, value: '' })],
    ['language', emptyUnits, new FunctionalityLanguage({ ...base, value: '', units: [] })],
    [
      'size',
      emptyUnits,
      new FunctionalitySize({ ...base, value: 0, maxValue: 0, unit: '', maxUnit: '', units: [] }),
    ],
    [
      'time',
      emptyUnits,
      new FunctionalityTime({ ...base, value: 0, maxValue: 0, unit: '', maxUnit: '', units: [] }),
    ],
  ])('a "%s" element without values maps with the defaults', (type, units, expected) => {
    // `toEqual` compares values but not classes; the class of each kind is covered by the table
    // above.
    expect(toFunctionality(readFunctionalityDto({ ...base, type, ...units }))).toEqual(expected);
  });

  // Has no "type" either, so it is read as simple and shows the defaults of the shared base.
  it('an element without "enable" and "canOverride" maps them to false', () => {
    const functionality = toFunctionality(readFunctionalityDto({ identifier: 'DRIVE' }));
    expect(functionality).toMatchObject({ enable: false, canOverride: false });
  });

  it('passes a full size element on unchanged, null units as ""', () => {
    const json = {
      identifier: 'UPLOAD_REQUEST__MAXIMUM_FILE_SIZE',
      type: 'size',
      value: 10,
      maxValue: 20,
      unit: 'MEGA',
      maxUnit: 'GIGA',
      units: ['MEGA', null],
    };
    // The list must match in full, so this also shows that the null unit keeps its place and is
    // not dropped.
    expect(toFunctionality(readFunctionalityDto(json))).toMatchObject({
      value: 10,
      maxValue: 20,
      unit: 'MEGA',
      maxUnit: 'GIGA',
      units: ['MEGA', ''],
    });
  });

  // Each row breaks one rule. The numeric "type" fails before a kind is chosen, the others inside
  // the reader of the chosen kind.
  it.each([
    ['a "size" without "units"', { ...base, type: 'size' }],
    ['a "time" without "units"', { ...base, type: 'time' }],
    ['a "language" without "units"', { ...base, type: 'language' }],
    ['a unit that is no text', { ...base, type: 'size', units: [1] }],
    ['a "type" that is no text', { ...base, type: 3 }],
    ['a missing "identifier"', { type: 'boolean' }],
  ])('%s fails', (_, json) => {
    // Only the reading is called, which proves that these elements fail before any mapping.
    expect(() => readFunctionalityDto(json)).toThrow();
  });
});
