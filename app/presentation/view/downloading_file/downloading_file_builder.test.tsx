// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderWithTexts } from '../test_kit/render_with_texts';
import { DownloadingFileBuilder } from './downloading_file_builder';

// Removes the rendered dialog, so each test's role queries see only its own.
afterEach(cleanup);

describe('DownloadingFileBuilder', () => {
  it('cancels the download with the user reason, then closes, in one press', () => {
    const events: unknown[] = [];
    // The token and the navigation write to the same list, which lets the last assertion check
    // their order and not just that both were called.
    const cancelToken = { cancel: (reason?: unknown) => events.push(['cancel', reason]) };
    const navigation = { popBack: () => events.push('popBack') };
    renderWithTexts(
      <DownloadingFileBuilder
        cancelToken={cancelToken}
        navigation={navigation}
        testId="downloading_dialog"
        title="Preparing to export"
        content="report.pdf"
        actionText="Cancel"
      />,
    );
    // Finding the dialog by name also checks that `aria-labelledby` points at the title.
    const dialog = screen.getByRole('alertdialog', { name: 'Preparing to export' });
    expect(dialog.dataset.testid).toBe('downloading_dialog');
    const content = screen.getByText('report.pdf');
    // A long file name has to stay on one line, which the ellipsis styling depends on.
    expect([content.style.whiteSpace, content.style.fontSize]).toEqual(['nowrap', '13px']);
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    // One click must yield exactly these two entries, with the cancel before the pop.
    expect(events).toEqual([['cancel', ['user cancel download file']], 'popBack']);
  });
});
