// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ORDER_BYS, type OrderBy } from '../../../../domain/src/model/sort/order_by';
import type { OrderScreen } from '../../../../domain/src/model/sort/order_screen';
import type { OrderType } from '../../../../domain/src/model/sort/order_type';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { currentTexts } from '../../localizations/app_localizations';
import { AppImagePaths } from '../../util/app_image_paths';
import { getOrderByName } from '../../util/extensions/order_by_extension';
import { getSortIconPath } from '../../util/extensions/order_type_extension';
import { renderWithTexts } from '../test_kit/render_with_texts';
import { buildOrderByOptionTiles } from './order_by_dialog_bottom_sheet_builder';
import { OrderByButtonBuilder } from './order_by_button_builder';

const sorter = (orderScreen: OrderScreen, orderBy: OrderBy, orderType: OrderType) =>
  new Sorter({ orderScreen, orderBy, orderType });

/**
 * Overrides the window's width and fires the resize event so that listeners read it again; `act`
 * flushes the state updates this causes. `configurable` keeps the property open to the next call.
 * The width stays set after a test, so a case that depends on it sets its own.
 */
function setWidth(width: number) {
  act(() => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
    window.dispatchEvent(new Event('resize'));
  });
}

// Unmounts what a test rendered. Otherwise the bars of earlier rows would stay in the document and
// `getByTestId` would throw on several matches.
afterEach(cleanup);

describe('sort display rules', () => {
  it('names the twelve fields', () => {
    // Pins the order of `ORDER_BYS` as well as the texts, so a new or moved field fails here.
    expect(ORDER_BYS.map((orderBy) => getOrderByName(orderBy, currentTexts()))).toEqual([
      'Modification date',
      'Creation date',
      'Size',
      'Name',
      'Shared',
      'Sender',
      'Status',
      'Type',
      'Activation date',
      'Expiration date',
      'Files',
      'Recipient',
    ]);
  });

  it.each([
    ['ascending', 'assets/images/ic_sort_up_current.svg'],
    ['descending', 'assets/images/ic_sort_down_current.svg'],
  ] as const)('%s points %s', (orderType, path) => {
    expect(getSortIconPath(orderType, new AppImagePaths())).toBe(path);
  });
});

describe('order-by sheet tiles', () => {
  // Ascending on purpose: tiles of other fields come out descending, so the tests can tell a kept
  // direction from a fresh one.
  const current = sorter('mySpace', 'name', 'ascending');

  function renderSheet() {
    // Empty when returned; later clicks push into this same array through the callback.
    const chosen: Sorter[] = [];
    renderWithTexts(
      <div>
        {buildOrderByOptionTiles({
          current,
          texts: currentTexts(),
          onSelectSorterAction: (s) => chosen.push(s),
        })}
      </div>,
    );
    return chosen;
  }

  it('lists the My Space options in order, only the current one with its arrow in blue', () => {
    renderSheet();
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((tile) => tile.dataset.testid)).toEqual([
      'OrderBy.modificationDate',
      'OrderBy.creationDate',
      'OrderBy.fileSize',
      'OrderBy.name',
      'OrderBy.shared',
    ]);
    for (const tile of tiles) {
      const arrow = tile.querySelector('[data-icon]');
      // The icon adds no text, so the tile's text is its label alone and leads to the element that
      // carries the inline colour.
      const label = screen.getByText(tile.textContent ?? '', { selector: 'span, p' });
      if (tile.dataset.testid === 'OrderBy.name') {
        expect(arrow?.getAttribute('data-icon')).toBe('ic_sort_up_current.svg');
        expect((arrow as HTMLElement).style.width).toBe('18px');
        // Hex colours read back from jsdom's inline styles in `rgb()` form, hence the notation of
        // the expected values.
        expect(label.style.color).toBe('rgb(0, 122, 255)');
      } else {
        expect(arrow).toBeNull();
        expect(label.style.color).toBe('rgb(123, 123, 123)');
      }
    }
  });

  it('hands over the current sorter for the current field and a descending one otherwise', () => {
    const chosen = renderSheet();
    fireEvent.click(screen.getByTestId('OrderBy.name'));
    fireEvent.click(screen.getByTestId('OrderBy.fileSize'));
    // Compared by value with `equals`, as each tile's sorter comes out of `Sorter.fromSorter` and
    // need not be the same instance. Tapping the name keeps ascending and equals the current
    // sorter; tapping the size gives another field and descending.
    expect(chosen.map((s) => s.equals(current))).toEqual([true, false]);
    expect(chosen[1]?.equals(sorter('mySpace', 'fileSize', 'descending'))).toBe(true);
  });
});

describe('sort bar', () => {
  // Only the first row meets both conditions for the wide padding. The second is as wide but fails
  // on its screen, and the last two fail on their width.
  it.each([
    [1024, 'mySpace', '155px'],
    [1024, 'destinationPicker', '16px'],
    [820, 'mySpace', '16px'],
    [412, 'mySpace', '16px'],
  ] as const)('at width %d the %s bar has %s on each side', (width, orderScreen, padding) => {
    // Set before rendering, so that the first render already sees this width.
    setWidth(width);
    renderWithTexts(<OrderByButtonBuilder current={sorter(orderScreen, 'name', 'descending')} />);
    const bar = screen.getByTestId('OrderByButtonBuilder');
    expect(getComputedStyle(bar).paddingLeft).toBe(padding);
    expect(getComputedStyle(bar).paddingRight).toBe(padding);
  });

  it('calls back with the current sorter and shows its field and arrow', () => {
    const current = sorter('receivedShares', 'sender', 'descending');
    const opened: Sorter[] = [];
    renderWithTexts(
      <OrderByButtonBuilder current={current} onOpenOrderMenuAction={(s) => opened.push(s)} />,
    );
    const bar = screen.getByTestId('OrderByButtonBuilder');
    expect(bar.textContent).toBe('Sender');
    expect(bar.querySelector('[data-icon]')?.getAttribute('data-icon')).toBe(
      'ic_sort_down_current.svg',
    );
    fireEvent.click(bar);
    // One click has to give exactly one call, with the sorter the bar was given and its direction
    // not flipped.
    expect(opened).toEqual([current]);
  });
});
