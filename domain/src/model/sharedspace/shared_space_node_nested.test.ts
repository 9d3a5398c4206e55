import { describe, expect, it } from 'vitest';
import { sharedSpace } from '../../testing/entity_factories';
import { valueEquals } from '../../state/value_object';
import { SharedSpaceNodeNested } from './shared_space_node_nested';

/** The factory's space with these dates. */
const spaceAt = (creationDate: Date | number, modificationDate: Date | number) =>
  new SharedSpaceNodeNested({ ...sharedSpace(), creationDate, modificationDate });

describe('a space holds its dates as milliseconds', () => {
  const created = Date.UTC(2026, 0, 5, 9, 30);
  const modified = Date.UTC(2026, 3, 1, 12, 0);

  it('reads the same space from dates or from their milliseconds', () => {
    const fromMillis = spaceAt(created, modified);
    const fromDates = spaceAt(new Date(created), new Date(modified));
    expect(fromMillis.creationDate).toEqual(new Date(created));
    expect(fromMillis.modificationTime).toBe(modified);
    expect(valueEquals(fromMillis, fromDates)).toBe(true);
    expect(valueEquals(fromMillis, spaceAt(created, 0))).toBe(false);
  });

  it('keeps its dates in a spread copy, and nothing outside can change them', () => {
    const space = spaceAt(created, modified);
    const copy = new SharedSpaceNodeNested({ ...space, name: 'renamed' });
    expect(copy.name).toBe('renamed');
    expect(copy.creationDate).toEqual(new Date(created));
    expect(copy.modificationDate).toEqual(new Date(modified));
    // Each read is a new date: changing one in place leaves the space as it was.
    space.modificationDate.setTime(0);
    expect(space.modificationTime).toBe(modified);
  });

  it('writes its dates under their own names in its JSON form', () => {
    const json = JSON.parse(JSON.stringify(spaceAt(created, modified))) as Record<string, unknown>;
    expect(json.creationDate).toBe(new Date(created).toISOString());
    expect(json.modificationDate).toBe(new Date(modified).toISOString());
    expect(Object.keys(json).some((key) => key.startsWith('_'))).toBe(false);
  });
});
