/*
 * Shows a workgroup's members and, to its admins, an area for adding more. The title comes from
 * the route argument, but the rest is drawn from the details slice, so a reload started by the
 * view model shows up here without further wiring. Row actions and the role sheet open overlays,
 * and each overlay's entry is passed to the view model, which pops it when the action has been
 * taken.
 */
import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import { useLocator } from '../../di/locator/locator_context';
import { useViewModel } from '../../di/locator/use_view_model';
import { AppTokens } from '../../di/tokens/app_tokens';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { OwnedOverlays } from '../../util/router/owned_overlays';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { DetailsAppBar } from '../../view/details/details_page_parts';
import { SelectRoleModalSheetBuilder } from '../../view/modal_sheets/select_role_modal_sheet_builder';
import { SharedSpaceDetailsKeys } from '../shared_space_details/shared_space_details_keys';
import {
  memberRowActions,
  SharedSpaceMemberRow,
  WORKGROUP_ROLES,
} from '../../view/member/shared_space_member_rows';
import {
  AddAreaTitle,
  ExistingMembersBand,
  RoleButton,
} from '../../view/member/add_member_page_parts';
import type { AddSharedSpaceMemberArgument } from './add_shared_space_member_argument';
import { AddSharedSpaceMembersTokens } from './add_shared_space_members_tokens';
import { SharedSpaceMemberSearchField } from '../../view/member/shared_space_member_search_field';

/**
 * Selects the whole slice, because the node, its members and the parent's members are all used; a
 * change to any part of the slice renders the screen again.
 */
const selectDetails = (s: AppState) => s.sharedSpaceDetailsState;
/**
 * The role for the next person added, shown on the role button and preselected in its sheet.
 */
const selectRole = (s: AppState) => s.addSharedSpaceMembersState.selectedRole;

/** "add_shared_space_member": adds, re-roles and removes the members of a workgroup. */
export function AddSharedSpaceMemberWidget() {
  const viewModel = useViewModel(AddSharedSpaceMembersTokens.addSharedSpaceMemberViewModel);
  const args = useRouteArguments<AddSharedSpaceMemberArgument>();
  const texts = useAppLocalizations();
  const locator = useLocator();
  // The initialiser function runs on the first render only, so later renders keep the same
  // OwnedOverlays object and the overlays opened through it.
  const [overlays] = useState(() => new OwnedOverlays(locator.get(AppTokens.appNavigation)));
  const slice = useSelector(selectDetails);
  const selectedRole = useSelector(selectRole);
  // Undefined until the slice holds a node; then only the app bar is drawn. The ADMIN check
  // further down uses this node's role, so it follows the store rather than the route argument.
  const node = slice.sharedSpaceNodeNested;
  // Rebuilt when the node changes, because the callbacks close over it; without node in the
  // dependency list they would act on an old one. Otherwise the rows get the same actions object
  // on each render.
  const actions = useMemo(
    () =>
      memberRowActions({
        overlays,
        texts,
        node: () => node,
        keys: SharedSpaceDetailsKeys,
        callbacks: {
          // With no node the expression stops at undefined and the view model is not called, so
          // the sheet is not popped either.
          changeWorkgroupRole: (member, role, sheet) =>
            node && viewModel.changeMemberRole(node, member, role, sheet),
          // This and the next callback do nothing, as this screen changes workgroup roles only;
          // the actions builder is still given the full set.
          changeNodeRole: () => undefined,
          changeDefaultRole: () => undefined,
          // Passes on the membership id, which is what the deletion is keyed by, not the member's
          // account id.
          remove: (member, sheet) =>
            node && viewModel.deleteMember(node, member.sharedSpaceMemberId, sheet),
        },
      }),
    [overlays, texts, node, viewModel],
  );
  // The entry serves twice: the sheet navigates with it, and selectRole pops it after storing the
  // confirmed role. Nothing is sent to the server until a person is chosen.
  const openRoleSheet = () =>
    overlays.open(
      (entry) => (
        <SelectRoleModalSheetBuilder
          navigation={entry}
          testId={SharedSpaceDetailsKeys.addWorkgroupMemberRoleSheet}
          roles={WORKGROUP_ROLES}
          currentRole={selectedRole}
          onConfirmAction={(role) => viewModel.selectRole(role, entry)}
        />
      ),
      SharedSpaceDetailsKeys.addWorkgroupMemberRoleSheet,
    );
  // The search field gets the slice's current members, so someone just added drops out of the
  // suggestions once the list has reloaded. Each row is keyed by its membership id, falling back
  // to its position when that id is an empty string, since several empty keys would clash.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFF' }}>
      <DetailsAppBar
        backTestId={SharedSpaceDetailsKeys.addWorkgroupMemberBack}
        titleTestId={SharedSpaceDetailsKeys.title}
        title={args?.node.name ?? ''}
        onBack={() => viewModel.backToSharedSpacesDetails()}
      />
      {node === undefined ? null : (
        <>
          {node.sharedSpaceRole.name === 'ADMIN' ? (
            <div style={{ padding: '16px 16px 8px' }}>
              <AddAreaTitle text={texts.add_team_members} />
              <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
                <div style={{ paddingTop: 6 }}>
                  <RoleButton
                    testId={SharedSpaceDetailsKeys.roleButton}
                    role={selectedRole}
                    onTap={openRoleSheet}
                  />
                </div>
                <div style={{ flex: 1, minWidth: 0 }}>
                  <SharedSpaceMemberSearchField
                    suggestionsOf={(pattern) =>
                      viewModel.getAutoCompleteSharing(pattern, node, slice.membersList)
                    }
                    onChoose={(result) => viewModel.addSharedSpaceMember(node, result)}
                  />
                </div>
              </div>
            </div>
          ) : null}
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <ExistingMembersBand count={slice.membersList.length} />
            {slice.membersList.map((member, index) => (
              <SharedSpaceMemberRow
                key={member.sharedSpaceMemberId.uuid || index}
                node={node}
                member={member}
                parentMembers={slice.sharedSpaceNodeMembers}
                actions={actions}
              />
            ))}
          </div>
        </>
      )}
    </div>
  );
}
