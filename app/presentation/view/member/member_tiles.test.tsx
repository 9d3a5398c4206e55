// @vitest-environment jsdom
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { WorkgroupMemberType } from '../../model/workgroup_member_type';
import { renderWithTexts } from '../test_kit/render_with_texts';
import { DocumentRecipientListTileBuilder } from './document_recipient_list_tile_builder';
import { DriveMemberListTileBuilder } from './drive_member_list_tile_builder';
import { SharedSpaceMemberListTileBuilder } from './shared_space_member_list_tile_builder';
import { WorkspaceMemberListTileBuilder } from './workspace_member_list_tile_builder';

// These tests query the whole document, so a tile left mounted would add its arrows and cross to
// the next test's counts.
afterEach(cleanup);

/**
 * Counts drop-down arrows only: the svg must be a direct child of an element with both an explicit
 * button role and a popup attribute. The cross is a native button without either attribute, so its
 * icon is not counted.
 */
const arrows = () => document.querySelectorAll('[role="button"][aria-haspopup] > svg').length;
/**
 * Finds the cross by its accessible name, the localized delete text. The query form gives null
 * when there is none, so tests can also assert its absence.
 */
const cross = () => screen.queryByRole('button', { name: 'Delete' });

describe('SharedSpaceMemberListTileBuilder', () => {
  // Callbacks are left out unless a test passes them, which lets the same helper draw controls
  // that have nothing to call.
  const renderTile = (
    viewerRole: SharedSpaceRoleName,
    memberType?: WorkgroupMemberType,
    callbacks: { onUpdateRole?: () => void; onDelete?: () => void } = {},
  ) =>
    renderWithTexts(
      <SharedSpaceMemberListTileBuilder
        name="émile"
        mail="emile@x"
        roleLabel="Writer"
        memberType={memberType}
        viewerRole={viewerRole}
        {...callbacks}
      />,
    );

  // The last column tells whether the cross is expected. An undefined member type stands for a
  // member of a top-level workgroup; only the drive type loses the cross, while the role arrow
  // stays in all three cases.
  it.each<[string, WorkgroupMemberType | undefined, boolean]>([
    ['a member of a top-level workgroup, and remove it', undefined, true],
    ['an external member, and remove it', 'external', true],
    ['a drive member, but not remove it', 'drive', false],
  ])('an ADMIN can change the role of %s', (_case, type, hasCross) => {
    const onUpdateRole = vi.fn();
    const onDelete = vi.fn();
    renderTile('ADMIN', type, { onUpdateRole, onDelete });
    expect(arrows()).toBe(1);
    // The role text sits directly in the element that handles the click, so finding the text is
    // enough to tap the control.
    fireEvent.click(screen.getByText('Writer'));
    expect(onUpdateRole).toHaveBeenCalledTimes(1);
    if (hasCross) {
      fireEvent.click(cross() as HTMLElement);
      expect(onDelete).toHaveBeenCalledTimes(1);
    } else {
      expect(cross()).toBeNull();
    }
  });

  // DRIVE_ADMIN belongs in this list: being the administrator of a drive gives no controls on a
  // shared space's member tile.
  it.each<SharedSpaceRoleName>(['READER', 'CONTRIBUTOR', 'WRITER', 'DRIVE_ADMIN'])(
    'a %s sees the label without arrow or cross, and a tap does nothing',
    (role) => {
      const onUpdateRole = vi.fn();
      // The external type would show an ADMIN the cross, so its absence here comes from the
      // viewer's role and not from the member type.
      renderTile(role, 'external', { onUpdateRole, onDelete: vi.fn() });
      expect(arrows()).toBe(0);
      expect(cross()).toBeNull();
      // The label receives the click even without an arrow; the callback must be held back by the
      // role check.
      fireEvent.click(screen.getByText('Writer'));
      expect(onUpdateRole).not.toHaveBeenCalled();
    },
  );

  it.each<[WorkgroupMemberType | undefined, string | null]>([
    ['drive', 'Drive member'],
    ['external', 'External member'],
    [undefined, null],
  ])('member type %s shows the label %s', (type, label) => {
    renderTile('READER', type);
    // The pattern needs a space before the final word, so name, mail and role do not match. With
    // no label the query gives null, and the fallback keeps the comparison at null rather than
    // undefined. Two matching labels would make the query throw.
    expect(screen.queryByText(/ member$/)?.textContent ?? null).toBe(label);
  });

  // Whether controls are shown depends on the viewer's role, not on the callbacks, so a tap has to
  // cope with a missing one.
  it('shows the controls of an ADMIN without callbacks, and taps do nothing', () => {
    renderTile('ADMIN');
    expect(arrows()).toBe(1);
    expect(() => {
      fireEvent.click(screen.getByText('Writer'));
      fireEvent.click(cross() as HTMLElement);
    }).not.toThrow();
  });

  it('shows the avatar letter under its own key, and the name and mail as text', () => {
    renderTile('READER');
    // The avatar letter is upper-cased with its accent kept, É from émile, while the name itself
    // stays in lower case.
    expect(screen.getByTestId('label_shared_space_member_avatar').textContent).toBe('É');
    expect(screen.getByText('émile')).toBeDefined();
    expect(screen.getByText('emile@x')).toBeDefined();
  });
});

type NestedTile = 'drive' | 'workspace';

/**
 * Draws either nested tile from one set of callbacks, mapping onUpdateSpaceRole to the prop that
 * kind uses. Both kinds get the same label, Space role, so the tests below need not know which one
 * they look at.
 */
function renderNestedTile(
  kind: NestedTile,
  viewerRole: SharedSpaceRoleName,
  callbacks: {
    onDelete?: () => void;
    onUpdateSpaceRole?: () => void;
    onUpdateWorkgroupRole?: () => void;
  } = {},
) {
  // The name holds markup so that a test can show it comes out as plain text.
  const common = {
    name: '<b>ann</b>',
    mail: 'ann@x',
    workgroupRoleLabel: 'Workgroup Reader',
    viewerRole,
    onDelete: callbacks.onDelete,
    onUpdateWorkgroupRole: callbacks.onUpdateWorkgroupRole,
  };
  return kind === 'drive'
    ? renderWithTexts(
        <DriveMemberListTileBuilder
          {...common}
          driveRoleLabel="Space role"
          onUpdateDriveRole={callbacks.onUpdateSpaceRole}
        />,
      )
    : renderWithTexts(
        <WorkspaceMemberListTileBuilder
          {...common}
          workspaceRoleLabel="Space role"
          onUpdateWorkspaceRole={callbacks.onUpdateSpaceRole}
        />,
      );
}

// Each row gives the tile kind, the one role that gets controls, roles that get none, and the
// avatar's test id. The roles without controls include administrators of other kinds of space, so
// a check for just any administrator would fail.
describe.each<[NestedTile, SharedSpaceRoleName, readonly SharedSpaceRoleName[], string]>([
  [
    'drive',
    'DRIVE_ADMIN',
    ['DRIVE_READER', 'DRIVE_WRITER', 'ADMIN', 'WORK_SPACE_ADMIN'],
    'label_drive_member_avatar',
  ],
  [
    'workspace',
    'WORK_SPACE_ADMIN',
    ['WORK_SPACE_READER', 'WORK_SPACE_WRITER', 'ADMIN', 'DRIVE_ADMIN'],
    'label_workspace_member_avatar',
  ],
])('the %s member tile', (kind, adminRole, otherRoles, avatarKey) => {
  it(`gives a ${adminRole} both arrows and the cross, each calling its own callback`, () => {
    const onDelete = vi.fn();
    const onUpdateSpaceRole = vi.fn();
    const onUpdateWorkgroupRole = vi.fn();
    renderNestedTile(kind, adminRole, { onDelete, onUpdateSpaceRole, onUpdateWorkgroupRole });
    expect(arrows()).toBe(2);
    fireEvent.click(screen.getByText('Space role'));
    // Both counts are compared after each tap: 1 and 0, then 1 and 1. Swapped callbacks would give
    // 0 and 1 at the first check, which a single check at the end would miss.
    expect([onUpdateSpaceRole.mock.calls.length, onUpdateWorkgroupRole.mock.calls.length]).toEqual([
      1, 0,
    ]);
    fireEvent.click(screen.getByText('Workgroup Reader'));
    expect([onUpdateSpaceRole.mock.calls.length, onUpdateWorkgroupRole.mock.calls.length]).toEqual([
      1, 1,
    ]);
    fireEvent.click(cross() as HTMLElement);
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it.each(otherRoles)('gives a %s no arrows and no cross; taps do nothing', (role) => {
    const onUpdateSpaceRole = vi.fn();
    const onUpdateWorkgroupRole = vi.fn();
    // No delete callback is passed, but that does not explain the missing cross: the next test
    // shows an administrator gets it without one.
    renderNestedTile(kind, role, { onUpdateSpaceRole, onUpdateWorkgroupRole });
    expect(arrows()).toBe(0);
    expect(cross()).toBeNull();
    fireEvent.click(screen.getByText('Space role'));
    fireEvent.click(screen.getByText('Workgroup Reader'));
    expect(onUpdateSpaceRole).not.toHaveBeenCalled();
    expect(onUpdateWorkgroupRole).not.toHaveBeenCalled();
  });

  // Covers all three controls, as each has its own optional callback.
  it('shows the controls without callbacks, and taps do nothing', () => {
    renderNestedTile(kind, adminRole);
    expect(arrows()).toBe(2);
    expect(cross()).not.toBeNull();
    expect(() => {
      fireEvent.click(screen.getByText('Space role'));
      fireEvent.click(screen.getByText('Workgroup Reader'));
      fireEvent.click(cross() as HTMLElement);
    }).not.toThrow();
  });

  it('renders the name as text, under the avatar key of its kind', () => {
    renderNestedTile(kind, adminRole);
    // The avatar takes the first character of the raw name, here the opening angle bracket.
    expect(screen.getByTestId(avatarKey).textContent).toBe('<');
    expect(screen.getByText('<b>ann</b>')).toBeDefined();
    // Had the name been parsed as HTML, a b element would exist and the literal text would not be
    // found.
    expect(document.querySelector('b')).toBeNull();
  });
});

describe('DocumentRecipientListTileBuilder', () => {
  it('shows the recipient with the mail letter when the name is empty, and no controls', () => {
    // An empty name makes the avatar fall back to the mail, so zoe@x gives Z.
    renderWithTexts(<DocumentRecipientListTileBuilder name="" mail="zoe@x" />);
    expect(screen.getByTestId('label_recipient_avatar').textContent).toBe('Z');
    expect(screen.getByText('zoe@x')).toBeDefined();
    // The plural query gives an empty list when nothing matches, and it covers both native buttons
    // and elements given that role.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
