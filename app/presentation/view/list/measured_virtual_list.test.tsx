// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { MeasuredVirtualList } from './measured_virtual_list';

afterEach(cleanup);

// jsdom reports no element sizes: the list takes 800 px and every row its estimate of 50 px, so
// the rows starting at 0 to 800 px are in view (17), and those up to 600 px beyond the lower
// edge make 29 once they follow.
const inView = 17;
const withEdge = 29;

const labelsOf = (ids: readonly number[]) => ids.map((id) => `${id}`);
const ascending = labelsOf(Array.from({ length: 1000 }, (_, i) => i));

function List({ items }: { readonly items: readonly string[] }) {
  return (
    <MeasuredVirtualList
      items={items}
      estimatedHeight={50}
      itemKey={(label) => label}
      renderItem={(label) => <span>{label}</span>}
    />
  );
}

const drawnLabels = () =>
  [...document.querySelectorAll('[role="listitem"]')].map((row) => row.textContent);

/** Lets the frame after a commit pass, and the task after it. */
const afterFrame = () =>
  act(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve))));

describe('MeasuredVirtualList', () => {
  it('draws the rows in view first, then the rows beyond the edge', async () => {
    render(<List items={ascending} />);
    expect(drawnLabels()).toEqual(ascending.slice(0, inView));
    await afterFrame();
    expect(drawnLabels()).toEqual(ascending.slice(0, withEdge));
  });

  it('after a re-sort draws the new rows in view first, then the rest', async () => {
    const { rerender } = render(<List items={ascending} />);
    await afterFrame();
    const reversed = [...ascending].reverse();
    rerender(<List items={reversed} />);
    expect(drawnLabels()).toEqual(reversed.slice(0, inView));
    await afterFrame();
    expect(drawnLabels()).toEqual(reversed.slice(0, withEdge));
  });
});
