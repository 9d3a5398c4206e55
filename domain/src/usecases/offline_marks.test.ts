import { describe, expect, it } from 'vitest';
import { markWithOfflineRows, type OfflineMarking } from './offline_marks';

interface Item {
  readonly id: string;
  readonly folder?: boolean;
  readonly path?: string;
}

const marking: OfflineMarking<Item, Item> = {
  itemKey: (item) => (item.folder ? undefined : item.id),
  rowKey: (row) => row.id,
  mark: (item, row) => ({ ...item, path: row.path }),
};

describe('markWithOfflineRows', () => {
  it('joins the rows in memory, in listed order, and keeps unmarked items as they are', async () => {
    const listed: Item[] = [{ id: 'a' }, { id: 'b' }, { id: 'c', folder: true }, { id: 'd' }];
    let reads = 0;
    const rows = async () => {
      reads += 1;
      return [
        { id: 'd', path: '/d' },
        { id: 'c', path: '/c' },
        { id: 'gone', path: '/gone' },
        { id: 'a', path: '' },
      ];
    };
    const marked = await markWithOfflineRows(listed, rows, marking);
    expect(marked.map((item) => item.path)).toEqual(['', undefined, undefined, '/d']);
    expect(marked[1]).toBe(listed[1]);
    expect(marked[2]).toBe(listed[2]);
    expect(reads).toBe(1);
  });

  it.each<{ case: string; listed: Item[] }>([
    { case: 'an empty page', listed: [] },
    { case: 'a page of items that never have a copy', listed: [{ id: 'f', folder: true }] },
  ])('$case does not read the table', async ({ listed }) => {
    const rows = () => Promise.reject(new Error('read'));
    expect(await markWithOfflineRows(listed, rows, marking)).toEqual(listed);
  });

  it('a failing read fails the marking', async () => {
    const broken = new Error('table unreadable');
    await expect(
      markWithOfflineRows([{ id: 'a' }], () => Promise.reject(broken), marking),
    ).rejects.toBe(broken);
  });
});
