// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ContextMenuHeaderBuilder } from '../header/context_menu_header_builder';
import { MoreActionBottomSheetHeaderBuilder } from '../header/more_action_bottom_sheet_header_builder';
import {
  FixedPresentationFile,
  RecordingNavigation,
  renderWithTexts,
} from '../test_kit/render_with_texts';
import { ContextMenuBuilder } from './context_menu_builder';
import {
  SimpleContextMenuActionBuilder,
  SimpleHorizontalContextMenuActionBuilder,
} from './context_menu_tile_builders';
import { CONTEXT_MENU_TEST_IDS as IDS } from './context_menu_keys';

// The cases below reuse the same test ids, so each menu has to leave the document before the next
// is rendered.
afterEach(cleanup);

/**
 * Builds a tile whose id serves as React key, test id and label at once, so a test can find it by
 * a single string.
 */
const tile = (id: string, onTap: () => void = () => undefined) => (
  <SimpleContextMenuActionBuilder
    key={id}
    testId={id}
    icon={<span />}
    label={id}
    onActionClick={onTap}
  />
);

describe('ContextMenuBuilder', () => {
  // Each row gives header, number of tiles, footer and the expected layout. The separator needs
  // both tiles and a footer: two tiles with a footer draw it, no tiles with a footer do not.
  it.each([
    [
      'no header, tiles, no footer',
      false,
      1,
      false,
      { separator: false, tilesGap: '10px', footer: false },
    ],
    ['tiles and a footer', true, 2, true, { separator: true, tilesGap: '0px', footer: true }],
    ['a footer without tiles', true, 0, true, { separator: false, tilesGap: '0px', footer: true }],
  ])('%s', (_case, withHeader, tileCount, withFooter, expected) => {
    renderWithTexts(
      <ContextMenuBuilder
        header={withHeader ? <span>header</span> : undefined}
        tiles={Array.from({ length: tileCount }, (_v, i) => tile(`tile_${i}`))}
        footer={withFooter ? <span>footer</span> : undefined}
        onClose={() => undefined}
      />,
    );
    // The test id sits on the sheet's panel; its first child is the column that holds the menu's
    // parts in order.
    const parts = [...screen.getByTestId('ContextMenuBuilder').firstElementChild!.children];
    // The header box (empty without a header) and the divider always come first.
    expect(parts[0]?.getAttribute('data-testid')).toBe(IDS.headerBox);
    // The header box is rendered even without a header, which keeps the divider at index 1.
    expect(parts[0]?.textContent).toBe(withHeader ? 'header' : '');
    expect(parts[1]?.getAttribute('data-testid')).toBe(IDS.divider);
    // A MUI Divider renders as an HR, while the empty placeholder is a DIV with the same test id,
    // so the tag name tells them apart.
    expect(screen.getByTestId(IDS.tilesSeparator).tagName).toBe(expected.separator ? 'HR' : 'DIV');
    // The 10-pixel bottom gap moves: the tiles carry it when there is no footer, otherwise the
    // footer does.
    expect(screen.getByTestId(IDS.tiles).style.paddingBottom).toBe(expected.tilesGap);
    const footer = screen.queryByTestId(IDS.footer);
    expect(footer !== null).toBe(expected.footer);
    if (footer) expect(footer.style.paddingBottom).toBe('10px');
  });

  it('closes for a tap beside the panel only; tiles do not close it', () => {
    const navigation = new RecordingNavigation();
    let taps = 0;
    renderWithTexts(
      <ContextMenuBuilder
        tiles={[tile('details_context_menu_action', () => (taps += 1))]}
        onClose={() => navigation.popBack()}
      />,
    );
    // This click also bubbles from the tile up through the panel, so it shows that neither of them
    // closes the menu.
    fireEvent.click(screen.getByTestId('details_context_menu_action'));
    fireEvent.click(screen.getByTestId('ContextMenuBuilder'));
    // One tap reached the tile and no navigation happened, even after the click on the panel
    // itself.
    expect([taps, navigation.pops]).toEqual([1, 0]);
    fireEvent.click(screen.getByTestId('modal_sheet_barrier'));
    expect(navigation.pops).toBe(1);
  });

  it('a horizontal cell takes taps on its empty areas', () => {
    let taps = 0;
    renderWithTexts(
      <SimpleHorizontalContextMenuActionBuilder
        testId="upload_file_cell"
        icon={<span />}
        label="Upload"
        gap={8}
        onActionClick={() => (taps += 1)}
      />,
    );
    const cell = screen.getByTestId('upload_file_cell');
    // The second child is the spacer between icon and label; its click bubbles to the cell's
    // handler. The next click hits the cell directly, as a tap on its padding would, which makes
    // two taps.
    fireEvent.click(cell.children[1]);
    fireEvent.click(cell);
    expect(taps).toBe(2);
  });
});

describe('menu headers', () => {
  // 1536 bytes are 1.5 × 1024, shown with two decimals. A size of 0 leaves out the size element
  // altogether, which the query below turns into null.
  it.each([
    [0, null],
    [1536, '1.50 KB'],
  ])('an item of %d bytes shows size %s', (size, text) => {
    renderWithTexts(
      <ContextMenuHeaderBuilder
        testId="header"
        file={new FixedPresentationFile('<b>a</b>', size)}
      />,
    );
    expect(screen.queryByTestId('header_size')?.textContent ?? null).toBe(text);
    // Names are text, never markup.
    expect(screen.getByText('<b>a</b>')).toBeTruthy();
  });

  // Unlike the header of a single item, a selection shows its total even when it is zero. 1024
  // bytes make exactly one unit and are shown without decimals; the count switches between
  // singular and plural.
  it.each([
    [[0, 0], '2 items selected', '0 B'],
    [[1024], '1 item selected', '1 KB'],
  ])('a selection of %j reads %s and %s', (sizes, count, total) => {
    renderWithTexts(
      <MoreActionBottomSheetHeaderBuilder
        testId="more"
        files={sizes.map((size, i) => new FixedPresentationFile(`f${i}`, size))}
      />,
    );
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByTestId('more_size').textContent).toBe(total);
  });
});
