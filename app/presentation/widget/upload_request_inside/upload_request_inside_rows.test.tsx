// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import { currentTexts } from '../../localizations/app_localizations';
import { AppLocalizationsContext } from '../../localizations/app_localizations_context';
import { RecipientStatusBadge } from './upload_request_inside_rows';

// Each case renders into the same document. Without the cleanup a second badge would be there and
// getByTestId would throw on two matches.
afterEach(cleanup);

describe('the status badge of a recipient row', () => {
  // The last three statuses have no look of their own, so they check the fallback: the blue dot
  // and no label.
  it.each<[UploadRequestStatus, string, string]>([
    ['ENABLED', 'rgb(0, 122, 255)', 'Active'],
    ['CLOSED', 'rgb(123, 123, 123)', 'Expired / Closed'],
    ['CREATED', 'rgb(123, 123, 123)', 'Pending'],
    ['ARCHIVED', 'rgb(172, 172, 172)', 'Archived'],
    ['CANCELED', 'rgb(0, 122, 255)', ''],
    ['DELETED', 'rgb(0, 122, 255)', ''],
    ['PURGED', 'rgb(0, 122, 255)', ''],
  ])('%s: a 7×7 dot in %s and "%s"', (status, colour, label) => {
    render(
      <AppLocalizationsContext.Provider value={currentTexts()}>
        <RecipientStatusBadge status={status} />
      </AppLocalizationsContext.Provider>,
    );
    // The id is written out here, so changing the constant makes this test fail.
    const badge = screen.getByTestId('upload_request_recipient_status');
    const dot = badge.querySelector<HTMLElement>('[data-dot]')!;
    // React turns the number 7 into 7px, and the colour is read back in rgb form.
    expect([dot.style.backgroundColor, dot.style.width, dot.style.height]).toEqual([
      colour,
      '7px',
      '7px',
    ]);
    expect(badge.textContent).toBe(label);
  });
});
