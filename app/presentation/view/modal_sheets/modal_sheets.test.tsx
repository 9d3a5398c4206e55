// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BiometricAuthenticationTimeout } from '../../../../domain/src/model/biometric/biometric_authentication_timeout';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { RecordingNavigation, renderWithTexts } from '../test_kit/render_with_texts';
import { BiometricTimeoutModalSheetBuilder } from './biometric_timeout_modal_sheet_builder';
import { ConfirmModalSheetBuilder } from './confirm_modal_sheet_builder';
import { EditTextModalSheetBuilder } from './edit_text_modal_sheet_builder';
import { RenameModalSheetBuilder } from './rename_modal_sheet_builder';
import { splitNameExtension } from '../../util/extensions/name_extension';
import { SelectRoleWithActionModalSheetBuilder } from './select_role_with_action_modal_sheet_builder';
import { SelectRoleModalSheetBuilder } from './select_role_modal_sheet_builder';
import {
  CONFIRM_MODAL_SHEET_TEST_IDS as CONFIRM,
  EDIT_TEXT_MODAL_SHEET_TEST_IDS as EDIT,
  SELECT_ROLE_WITH_ACTION_TEST_IDS as ROLE_ACTION,
} from './modal_sheet_keys';

// Unmounts what the last test rendered. Several tests render sheets with the same test ids, and
// getByTestId throws as soon as two elements match.
afterEach(cleanup);

describe('confirmation sheet', () => {
  // The empty label is tried beside undefined because both have to drop the row. The callback must
  // still get a real false in that case, as no box exists that could supply a value.
  it.each([
    ['no label', undefined],
    ['an empty label', ''],
  ])('with %s has no checkbox row and confirms with false', (_case, label) => {
    const confirmed: boolean[] = [];
    const navigation = new RecordingNavigation();
    renderWithTexts(
      <ConfirmModalSheetBuilder
        navigation={navigation}
        testId="confirm_sheet"
        optionalCheckbox={label}
        onConfirmAction={(checked) => confirmed.push(checked)}
      />,
    );
    expect(screen.queryByTestId(CONFIRM.checkbox)).toBeNull();
    fireEvent.click(screen.getByTestId(CONFIRM.confirm));
    expect(confirmed).toEqual([false]);
    // Confirming records no pop, so this sheet stays open after its callback has run; closing is
    // left to the code behind onConfirmAction.
    expect(navigation.pops).toBe(0);
  });

  it('confirms with the ticked box and stays open; cancel and the margin pop', () => {
    const confirmed: boolean[] = [];
    const navigation = new RecordingNavigation();
    renderWithTexts(
      <ConfirmModalSheetBuilder
        navigation={navigation}
        testId="confirm_sheet"
        optionalCheckbox="Also delete the copies"
        onConfirmAction={(checked) => confirmed.push(checked)}
      />,
    );
    fireEvent.click(screen.getByTestId(CONFIRM.checkbox));
    fireEvent.click(screen.getByTestId(CONFIRM.confirm));
    expect(confirmed).toEqual([true]);
    // A click on the panel itself must not count as a click beside it: the panel lies inside the
    // barrier element, so without its stopPropagation the click would bubble up and pop.
    fireEvent.click(screen.getByTestId('confirm_sheet'));
    expect(navigation.pops).toBe(0);
    fireEvent.click(screen.getByTestId(CONFIRM.cancel));
    fireEvent.click(screen.getByTestId('modal_sheet_barrier'));
    // One pop comes from cancel and one from the barrier. The recording navigation counts pops
    // without removing the sheet, which is why the barrier can still be clicked after cancel.
    expect(navigation.pops).toBe(2);
  });
});

describe('text sheet', () => {
  // The sheet checks its text on a 500 ms delay. The fake clock has to be in place before a test
  // renders and types, or the delay would run on the real clock and advanceTimersByTime would not
  // move it.
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Renders the sheet with a rule that refuses blank text and text holding a slash; an empty
  // string from the rule means the text is fine. So "a/b" gives "Invalid name" and "ab" gives "".
  // With validateOnConfirm false, only changed text is judged.
  function renderSheet(
    initialText = 'draft',
    validateOnConfirm = false,
    errorOf: (text: string) => string = (text) =>
      text.trim() === '' || text.includes('/') ? 'Invalid name' : '',
  ) {
    const sent: string[] = [];
    const navigation = new RecordingNavigation();
    renderWithTexts(
      <EditTextModalSheetBuilder
        navigation={navigation}
        testId="edit_sheet"
        confirmText="Create"
        cancelText="Cancel"
        initialText={initialText}
        onConfirmAction={(text) => sent.push(text)}
        setErrorString={errorOf}
        validateOnConfirm={validateOnConfirm}
      />,
    );
    // Replaces the whole field value in one change event, so each call counts as a single edit and
    // restarts the wait for the check.
    const type = (value: string) =>
      fireEvent.change(screen.getByTestId(EDIT.field), { target: { value } });
    // Runs inside act so that state set by a timer is rendered before the next assertion reads the
    // screen.
    const wait = (ms: number) =>
      act(() => {
        vi.advanceTimersByTime(ms);
      });
    return { sent, navigation, type, wait };
  }

  // Pins the delay from both sides: nothing shows at 499 ms and the error appears at 499 + 1 = 500
  // ms. The second half does the same for removal, where the old error stays on screen until the
  // new text has been checked.
  it('shows an error 500 ms after the last change, blocks confirm, and clears it again', () => {
    const { sent, navigation, type, wait } = renderSheet();
    type('a/b');
    wait(499);
    expect(screen.queryByText('Invalid name')).toBeNull();
    wait(1);
    expect(screen.getByText('Invalid name')).toBeTruthy();
    // The confirm button turns grey while an error is shown. The click that follows proves that it
    // is blocked in effect and not only in looks.
    expect(getComputedStyle(screen.getByTestId(EDIT.confirm)).color).toBe('rgb(172, 172, 172)');
    fireEvent.click(screen.getByTestId(EDIT.confirm));
    expect(sent).toEqual([]);
    type('ab');
    wait(499);
    expect(screen.getByText('Invalid name')).toBeTruthy();
    wait(1);
    expect(screen.queryByText('Invalid name')).toBeNull();
    fireEvent.click(screen.getByTestId(EDIT.confirm));
    expect(sent).toEqual(['ab']);
    // Exactly one pop after two clicks on confirm: the refused one left the sheet open, the
    // accepted one closed it. The confirmation sheet differs here, as it never closes on confirm.
    expect(navigation.pops).toBe(1);
  });

  // Only 100 of the 500 ms have passed at the click, so the delayed check has not run yet. Confirm
  // must run the rule itself, otherwise the blank text would slip through in that gap.
  it('judges a change made just before confirm at once', () => {
    const { sent, navigation, type, wait } = renderSheet();
    type('');
    wait(100);
    fireEvent.click(screen.getByTestId(EDIT.confirm));
    expect(sent).toEqual([]);
    expect(navigation.pops).toBe(0);
    expect(screen.getByText('Invalid name')).toBeTruthy();
  });

  // The initial "a/b" would fail the rule, yet it is sent: without validateOnConfirm, a text the
  // user never changed is not judged.
  it('accepts an untouched initial name as it is', () => {
    const { sent } = renderSheet('a/b');
    fireEvent.click(screen.getByTestId(EDIT.confirm));
    expect(sent).toEqual(['a/b']);
  });

  // Covers the two cases that only validateOnConfirm catches: a text that was never edited, and a
  // text that passed its delayed check but has become invalid since.
  it('checking at confirm refuses an untouched name, and a name that became taken since the last check', () => {
    const taken = new Set<string>();
    const untouched = renderSheet('a/b', true);
    fireEvent.click(screen.getByTestId(EDIT.confirm));
    expect(untouched.sent).toEqual([]);
    expect(untouched.navigation.pops).toBe(0);
    expect(screen.getByText('Invalid name')).toBeTruthy();
    // The second sheet uses the same test ids, so the first must be gone before it is rendered.
    cleanup();
    const changed = renderSheet('Sales', true, (text) => (taken.has(text) ? 'Taken' : ''));
    changed.type('Team');
    // "Team" passes its check at 500 ms while the set is still empty. It is added only afterwards,
    // so a confirm relying on that earlier result would send it; the expected "Taken" proves that
    // the rule is asked again.
    changed.wait(500);
    taken.add('Team');
    fireEvent.click(screen.getByTestId(EDIT.confirm));
    expect(changed.sent).toEqual([]);
    expect(screen.getByText('Taken')).toBeTruthy();
  });

  // The recording navigation leaves the sheet mounted, so a check still pending after cancel would
  // show its error within these 600 ms.
  it('cancel pops and drops the pending check', () => {
    const { navigation, type, wait } = renderSheet();
    type('a/b');
    fireEvent.click(screen.getByTestId(EDIT.cancel));
    wait(600);
    expect(navigation.pops).toBe(1);
    expect(screen.queryByText('Invalid name')).toBeNull();
  });

  // Each row holds the current name, the base shown, the text typed and the name sent. The split
  // is at the last dot, so "report.final.pdf" shows "report.final", while the leading dot of
  // ".bashrc" starts no extension. "Summary.PDF" shows that a retyped extension is matched without
  // regard to case; "Report.pdf.txt" ends in another one and so still gets ".pdf".
  it.each([
    ['report.final.pdf', 'report.final', 'summary', 'summary.pdf'],
    ['.bashrc', '.bashrc', '.zshrc', '.zshrc'],
    ['v1.2', 'v1', 'v2', 'v2.2'],
    ['notes', 'notes', 'todo', 'todo'],
    // The extension typed as well is not added a second time.
    ['Report.pdf', 'Report', 'Report.pdf', 'Report.pdf'],
    ['Report.pdf', 'Report', 'Summary.PDF', 'Summary.PDF'],
    ['Report.pdf', 'Report', 'Report.pdf.txt', 'Report.pdf.txt.pdf'],
  ])('rename of %s shows %s; confirming %s sends %s', (name, shown, typed, sent) => {
    expect(splitNameExtension(name).base).toBe(shown);
    const received: string[] = [];
    renderWithTexts(
      <RenameModalSheetBuilder
        navigation={new RecordingNavigation()}
        testId="rename_sheet"
        currentName={name}
        onConfirmAction={(text) => received.push(text)}
      />,
    );
    const field = screen.getByTestId<HTMLInputElement>(EDIT.field);
    expect(field.value).toBe(shown);
    // The whole base name starts out selected, so the first key typed replaces it while the hidden
    // extension is kept.
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, shown.length]);
    fireEvent.change(field, { target: { value: typed } });
    fireEvent.click(screen.getByTestId(EDIT.confirm));
    expect(received).toEqual([sent]);
  });
});

const roles: SharedSpaceRoleName[] = ['ADMIN', 'WRITER', 'READER'];

describe('role sheets', () => {
  it('marks the current role and calls back without moving the mark or closing', () => {
    const tapped: SharedSpaceRoleName[] = [];
    const navigation = new RecordingNavigation();
    renderWithTexts(
      <SelectRoleModalSheetBuilder
        navigation={navigation}
        testId="role_sheet"
        roles={roles}
        currentRole="WRITER"
        onConfirmAction={(role) => tapped.push(role)}
      />,
    );
    fireEvent.click(screen.getByTestId('role_READER'));
    expect(tapped).toEqual(['READER']);
    // The mark follows the currentRole prop, which this test leaves at WRITER, so tapping READER
    // is reported but changes nothing on the tiles.
    expect(screen.getByTestId('role_WRITER').dataset.marked).toBe('true');
    expect(screen.getByTestId('role_READER').dataset.marked).toBe('false');
    expect(navigation.pops).toBe(0);
  });

  // The first update is pressed before any tile or box is touched and must send the current role
  // with false. The second, after a tap on ADMIN and a tick, must send both new values.
  it('with actions sends the current role untapped, then the tapped one with the box', () => {
    const updates: [SharedSpaceRoleName, boolean][] = [];
    let cancels = 0;
    renderWithTexts(
      <SelectRoleWithActionModalSheetBuilder
        navigation={new RecordingNavigation()}
        testId="role_action_sheet"
        roles={roles}
        currentRole="WRITER"
        optionalCheckbox="Notify"
        onPositiveAction={(role, checked) => updates.push([role, checked])}
        onNegativeAction={() => (cancels += 1)}
      />,
    );
    fireEvent.click(screen.getByTestId(ROLE_ACTION.update));
    fireEvent.click(screen.getByTestId('role_ADMIN'));
    // Here, unlike in the plain role sheet, a tap does move the mark, and the old role loses it.
    expect(screen.getByTestId('role_ADMIN').dataset.marked).toBe('true');
    expect(screen.getByTestId('role_WRITER').dataset.marked).toBe('false');
    fireEvent.click(screen.getByTestId(ROLE_ACTION.checkbox));
    fireEvent.click(screen.getByTestId(ROLE_ACTION.update));
    fireEvent.click(screen.getByTestId(ROLE_ACTION.cancel));
    expect(updates).toEqual([
      ['WRITER', false],
      ['ADMIN', true],
    ]);
    expect(cancels).toBe(1);
  });
});

describe('biometric time-out sheet', () => {
  // 30,000 ms equals the third option, index 2. 45,000 ms equals none of the six, so the index -1
  // stands for no mark at all: the sheet does not pick the nearest option.
  it.each([
    [30_000, 2],
    [45_000, -1],
  ])('with %d ms marks option %d', (current, markedIndex) => {
    const tapped: BiometricAuthenticationTimeout[] = [];
    renderWithTexts(
      <BiometricTimeoutModalSheetBuilder
        testId="select_timeout_on_biometric_authen_settings"
        currentTimeout={new BiometricAuthenticationTimeout(current)}
        onConfirmAction={(timeout) => tapped.push(timeout)}
      />,
    );
    const tiles = screen.getAllByRole('button');
    expect(tiles.map((tile) => tile.textContent)).toEqual([
      '5 seconds',
      '10 seconds',
      '30 seconds',
      '1 minute',
      '2 minutes',
      '3 minutes',
    ]);
    // Compares every tile and not just the expected one, so a second mark would fail the test as
    // well.
    expect(tiles.map((tile) => tile.dataset.marked === 'true')).toEqual(
      tiles.map((_tile, index) => index === markedIndex),
    );
    fireEvent.click(tiles[2]);
    expect(tapped.map((timeout) => timeout.milliseconds)).toEqual([30_000]);
  });
});
