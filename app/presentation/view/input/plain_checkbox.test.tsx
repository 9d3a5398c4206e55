// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { PlainCheckbox } from './plain_checkbox';

// Taps the checkbox twice inside a stateful parent that feeds each reported value back as
// `checked`, so the picture can change only if the report was right.
afterEach(cleanup);

describe('PlainCheckbox', () => {
  it('reports the new value of a tap and shows the checked picture only when checked', () => {
    function Box() {
      const [checked, setChecked] = useState(false);
      return <PlainCheckbox testId="box" ariaLabel="sso" checked={checked} onChange={setChecked} />;
    }
    render(<Box />);
    const input = screen.getByLabelText('sso');
    // Queried afresh on each call, since the path data follows the state; the first reading serves
    // as the reference, so the test needs no copy of the path text.
    const picture = () => screen.getByTestId('box').querySelector('path')!.getAttribute('d');
    const unchecked = picture();
    fireEvent.click(input);
    expect([(input as HTMLInputElement).checked, picture() === unchecked]).toEqual([true, false]);
    expect(screen.getByTestId('box').className).toContain('plain-checkbox-checked');
    fireEvent.click(input);
    expect([(input as HTMLInputElement).checked, picture()]).toEqual([false, unchecked]);
  });
});
