// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DialogFrame } from './dialog_frame';

// Unmounts the rendered tree after each test, so a dialog left open by one test is not found by
// the queries of the next.
afterEach(cleanup);

describe('DialogFrame', () => {
  it('closes on a tap beside the card, not on one inside it', () => {
    const onClose = vi.fn();
    render(
      <DialogFrame testId="frame" onClose={onClose}>
        <button type="button">inside</button>
      </DialogFrame>,
    );
    // Clicks on the button and the card bubble up to the frame's outer element. The backdrop is a
    // sibling of the card, not its parent, so its handler is not reached.
    fireEvent.click(screen.getByText('inside'));
    fireEvent.click(screen.getByRole('dialog'));
    expect(onClose).not.toHaveBeenCalled();
    // The backdrop has no test id and is found by position, so it must stay the frame's first
    // child.
    const backdrop = screen.getByTestId('frame').firstElementChild!;
    fireEvent.click(backdrop);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('is a modal dialog that takes the focus and gives it back when it closes', () => {
    function Page() {
      const [open, setOpen] = useState(true);
      return (
        <>
          <button type="button" onClick={() => setOpen(false)}>
            opener
          </button>
          {open ? (
            <DialogFrame onClose={() => setOpen(false)} barrierColor="rgba(17, 17, 17, 0.6)">
              text
            </DialogFrame>
          ) : null}
        </>
      );
    }
    const opener = document.createElement('button');
    document.body.append(opener);
    // Has to come before `render`: the frame notes the focused element when it mounts, and this
    // dialog is open from the first render.
    opener.focus();
    render(<Page />);
    const card = screen.getByRole('dialog');
    expect(card.getAttribute('aria-modal')).toBe('true');
    expect(document.activeElement).toBe(card);
    expect((card.previousElementSibling as HTMLElement).style.backgroundColor).toBe(
      'rgba(17, 17, 17, 0.6)',
    );
    // `fireEvent.click` sends the event without moving the focus, so the focus found on the outer
    // button afterwards was put there by the closing frame.
    fireEvent.click(screen.getByText('opener'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(document.activeElement).toBe(opener);
    // This button was added to the body by hand, outside the rendered tree, so `cleanup` would
    // leave it behind.
    opener.remove();
  });
});
