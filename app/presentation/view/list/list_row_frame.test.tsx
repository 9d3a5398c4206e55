// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SelectMode } from '../../model/select_mode';
import { ListRowFrame } from './list_row_frame';

// Checks which trailing control a row shows for its select mode and menu callback, and that
// clicking that control does not also count as a row tap. Each test renders through one helper and
// reads the spies it returns; the cleanup keeps one test's row out of the next one's screen-wide
// queries.
afterEach(cleanup);

function renderRow(selectMode: SelectMode, withMenu: boolean) {
  // `row` sits on a wrapper around the frame, so a click that bubbles out of the trailing control
  // would be counted there.
  const calls = { row: vi.fn(), menu: vi.fn(), check: vi.fn() };
  render(
    <div onClick={calls.row}>
      <ListRowFrame
        name="report.pdf"
        selectMode={selectMode}
        checked={false}
        onCheck={calls.check}
        onMenu={withMenu ? calls.menu : undefined}
      >
        <span>report.pdf</span>
      </ListRowFrame>
    </div>,
  );
  return calls;
}

describe('ListRowFrame', () => {
  it('the menu button is a focusable native button whose tap opens the menu, not the row', () => {
    const calls = renderRow('INACTIVE', true);
    const menu = screen.getByRole('button', { name: 'context menu' });
    expect(menu.tagName).toBe('BUTTON');
    expect(menu).toHaveProperty('type', 'button');
    menu.focus();
    expect(document.activeElement).toBe(menu);
    fireEvent.click(menu);
    expect(calls.menu).toHaveBeenCalledTimes(1);
    expect(calls.row).not.toHaveBeenCalled();
  });

  // The first case passes a menu callback on purpose: the button must be missing because of select
  // mode, not for want of a callback.
  it.each<[string, SelectMode, boolean, boolean, boolean]>([
    ['select mode: the checkbox, no menu', 'ACTIVE', true, false, true],
    ['no menu given: neither', 'INACTIVE', false, false, false],
  ])('%s', (_, selectMode, withMenu, menuShown, checkboxShown) => {
    const calls = renderRow(selectMode, withMenu);
    expect(screen.queryByRole('button', { name: 'context menu' }) !== null).toBe(menuShown);
    const checkbox = screen.queryByRole('checkbox', { name: 'select report.pdf' });
    expect(checkbox !== null).toBe(checkboxShown);
    // Skips only the case that expects no checkbox; a missing one that was expected has already
    // failed above.
    if (checkbox) {
      fireEvent.click(checkbox);
      expect(calls.check).toHaveBeenCalledTimes(1);
      expect(calls.row).not.toHaveBeenCalled();
    }
  });
});
