// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ListAreaHeight, type AreaHeight } from './viewport_height';
import { VirtualList } from './virtual_list';

afterEach(cleanup);

// jsdom reports no element sizes, so the list takes 800 px: 16 rows of 50 px are in view, and
// the 6 rows beyond the lower edge make 22 once they follow.
const inView = 16;
const withEdge = 22;

interface Row {
  readonly id: string;
  readonly label: string;
}

const rowsOf = (ids: readonly number[], label = '') =>
  ids.map((id) => ({ id: `row-${id}`, label: `${id}${label}` }));
const ascending = rowsOf(Array.from({ length: 1000 }, (_, i) => i));

function List({
  items,
  reuseRows = false,
}: {
  readonly items: readonly Row[];
  readonly reuseRows?: boolean;
}) {
  return (
    <VirtualList
      items={items}
      itemHeight={50}
      itemKey={(row) => row.id}
      renderItem={(row) => <span>{row.label}</span>}
      testId="list"
      reuseRows={reuseRows}
    />
  );
}

const drawnRows = () => [...document.querySelectorAll('[role="listitem"]')];
const drawnLabels = () => drawnRows().map((row) => row.textContent);

/** Lets the frame after a commit pass, and the task after it. */
const afterFrame = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

describe('VirtualList', () => {
  it('draws the rows in view first, then the rows beyond the edge', async () => {
    render(<List items={ascending} />);
    expect(drawnLabels()).toEqual(ascending.slice(0, inView).map((row) => row.label));
    await afterFrame();
    expect(drawnLabels()).toEqual(ascending.slice(0, withEdge).map((row) => row.label));
  });

  it.each<[string, number, readonly Row[]]>([
    // Another first item: the new rows in view come alone, the others after that frame.
    ['a re-sort', inView, [...ascending].reverse()],
    ['another list', inView, rowsOf(Array.from({ length: 50 }, (_, i) => 5000 + i))],
    // The same first item (new marks, a row removed further down): nothing is dropped.
    [
      'new marks',
      withEdge,
      rowsOf(
        Array.from({ length: 1000 }, (_, i) => i),
        ' marked',
      ),
    ],
    ['a row removed below the view', withEdge, ascending.filter((row) => row.id !== 'row-40')],
  ])('after %s the first frame draws %i rows, then all of them', async (_, first, next) => {
    const { rerender } = render(<List items={ascending} />);
    await afterFrame();
    rerender(<List items={next} />);
    expect(drawnLabels()).toEqual(next.slice(0, first).map((row) => row.label));
    await afterFrame();
    expect(drawnLabels()).toEqual(next.slice(0, withEdge).map((row) => row.label));
  });

  it.each([
    ['kept by item', false, 0],
    ['kept by position', true, inView],
  ])(
    'rows %s: after a re-sort %i of the rows in view are the ones drawn before',
    async (_, reuseRows, kept) => {
      const { rerender } = render(<List items={ascending} reuseRows={reuseRows} />);
      await afterFrame();
      const before = new Set(drawnRows());
      const reversed = [...ascending].reverse();
      rerender(<List items={reversed} reuseRows={reuseRows} />);
      expect(drawnLabels()).toEqual(reversed.slice(0, inView).map((row) => row.label));
      expect(drawnRows().filter((row) => before.has(row))).toHaveLength(kept);
    },
  );

  it('rows kept by position stay in list order and each is drawn once while scrolling', async () => {
    render(<List items={ascending} reuseRows />);
    await afterFrame();
    const list = screen.getByTestId('list');
    // Windows across the wrap of the row keys (64 of them) and back.
    for (const top of [0, 50 * 40, 50 * 55, 50 * 90, 50 * 3]) {
      act(() => {
        list.scrollTop = top;
        fireEvent.scroll(list);
      });
      const first = Math.max(0, top / 50 - 6);
      const labels = drawnLabels();
      expect(labels[0]).toBe(String(first));
      expect(labels).toEqual(labels.map((_, offset) => String(first + offset)));
      expect(drawnRows().map((row) => (row as HTMLElement).style.top)).toEqual(
        labels.map((label) => `${Number(label) * 50}px`),
      );
    }
  });
});

describe('VirtualList in a list area', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Where sizes are reported (a browser), before its own first report.
  it.each<[string, AreaHeight, () => number]>([
    ['the area measured at 200 px: 4 rows', { current: 200 }, () => 4],
    [
      'the area not measured yet: the window',
      { current: undefined },
      () => Math.ceil(window.innerHeight / 50),
    ],
  ])('first draws the rows of %s', (_, area, count) => {
    vi.stubGlobal(
      'ResizeObserver',
      class {
        observe() {}
        disconnect() {}
      },
    );
    render(
      <ListAreaHeight.Provider value={area}>
        <List items={ascending} />
      </ListAreaHeight.Provider>,
    );
    expect(drawnLabels()).toEqual(ascending.slice(0, count()).map((row) => row.label));
  });
});
