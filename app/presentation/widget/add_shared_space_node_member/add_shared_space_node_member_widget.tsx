/*
 * Draws the member screen of one shared space node: an add area when `isNodeAdmin` holds, a band
 * with the member count, and one row per member. The route arguments go to the view model just
 * after mount, and what is drawn comes back through one store slice: the node, its members, the
 * two selected roles and the load state. Taps open a role sheet or call the view model directly,
 * and a role chosen in a sheet is passed on together with that sheet. Until the slice holds a
 * node, neither the add area nor the list is drawn.
 */
import { CircularProgress } from '@mui/material';
import { useEffect, useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { ZelvoraNodeType } from '../../../../domain/src/model/sharedspace/zelvora_node_type';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { useLocator } from '../../di/locator/locator_context';
import { useViewModel } from '../../di/locator/use_view_model';
import { AppTokens } from '../../di/tokens/app_tokens';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import {
  getTitleRoleAddMember,
  listRoleName,
} from '../../util/extensions/zelvora_node_type_extension';
import { OwnedOverlays } from '../../util/router/owned_overlays';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { AppColors } from '../../view/app_colors';
import { DetailsAppBar } from '../../view/details/details_page_parts';
import { SelectRoleModalSheetBuilder } from '../../view/modal_sheets/select_role_modal_sheet_builder';
import {
  AddAreaTitle,
  ExistingMembersBand,
  RoleButton,
} from '../../view/member/add_member_page_parts';
import { SharedSpaceMemberSearchField } from '../../view/member/shared_space_member_search_field';
import { isNodeAdmin } from '../shared_space_details/shared_space_member_work';
import { SharedSpaceDetailsKeys } from '../shared_space_details/shared_space_details_keys';
import {
  memberRowActions,
  RoleSheetHeader,
  SharedSpaceMemberRow,
  WORKGROUP_ROLES,
} from '../../view/member/shared_space_member_rows';
import type { AddSharedSpaceNodeMemberArguments } from './add_shared_space_node_member_arguments';
import { AddSharedSpaceNodeMemberTokens } from './add_shared_space_node_member_tokens';

/**
 * Kept at module level so that `useSelector` gets the same function on each render. It returns the
 * slice object itself, so a store update re-renders the screen when that reference changes.
 */
const selectSlice = (s: AppState) => s.addSharedSpaceNodeMemberState;

/**
 * The shared row actions take their element keys from the caller. The node role sheet uses the
 * same keys as the details screen, while the default role sheet and the removal have keys of their
 * own.
 */
const nodeMemberSheetKeys = Object.freeze({
  nodeRoleSheet: SharedSpaceDetailsKeys.nodeRoleSheet,
  nodeRoleSheetHeader: SharedSpaceDetailsKeys.nodeRoleSheetHeader,
  defaultRoleSheet: SharedSpaceDetailsKeys.addNodeMemberDefaultRoleSheet,
  defaultRoleSheetHeader: SharedSpaceDetailsKeys.addNodeMemberDefaultRoleSheetHeader,
  removal: SharedSpaceDetailsKeys.addNodeMemberRemoval,
});

/** The header of an add-area role sheet, by the sheet's type and the node's. */
function addAreaSheetHeader(
  sheetType: ZelvoraNodeType,
  nodeType: ZelvoraNodeType | undefined,
  texts: AppLocalizations,
): string {
  // Other types take their title from the sheet type alone; a workgroup sheet is worded by the
  // node that holds the workgroups.
  if (sheetType !== 'WORK_GROUP') return getTitleRoleAddMember(sheetType, texts);
  if (nodeType === 'DRIVE') return texts.member_default_role_of_all_workgroups_inside_this_drive;
  if (nodeType === 'WORK_SPACE') {
    return texts.member_default_role_of_all_workgroups_inside_this_workspace;
  }
  // Reached when the node has no type yet or is itself a workgroup: ('WORK_GROUP', undefined)
  // gives an empty header rather than a wrong sentence.
  return '';
}

/** "add_shared_space_node_member": the members of a drive or workspace with both their roles. */
export function AddSharedSpaceNodeMemberWidget() {
  const viewModel = useViewModel(AddSharedSpaceNodeMemberTokens.addSharedSpaceNodeMemberViewModel);
  const args = useRouteArguments<AddSharedSpaceNodeMemberArguments>();
  const texts = useAppLocalizations();
  const locator = useLocator();
  // The initializer runs on mount and the instance is then kept, so sheets are opened through the
  // same owner on every render and `overlays` stays stable as a dependency of the memo below.
  const [overlays] = useState(() => new OwnedOverlays(locator.get(AppTokens.appNavigation)));
  const slice = useSelector(selectSlice);
  const node = slice.nodeNested;

  // The zero timeout puts `initState` off until after the effect has run. Cleanup cancels a timer
  // that has not fired yet, so a mount that is undone at once, as React's strict mode does in
  // development, starts no load of its own.
  useEffect(() => {
    const timer = setTimeout(() => viewModel.initState(args), 0);
    return () => clearTimeout(timer);
  }, [viewModel, args]);

  // The callbacks close over `node`, so it has to stay in the dependency list; without it the rows
  // would keep sending the node of an earlier render.
  const actions = useMemo(
    () =>
      memberRowActions({
        overlays,
        texts,
        node: () => node,
        keys: nodeMemberSheetKeys,
        callbacks: {
          // Does nothing here: on this screen a member's role in the workgroups is changed through
          // `changeDefaultRole`.
          changeWorkgroupRole: () => undefined,
          // Without a node or a node type the `&&` chain stops and no request is made. The sheet
          // is handed to the view model, not closed here.
          changeNodeRole: (member, role, sheet) =>
            node?.nodeType &&
            viewModel.changeSharedSpaceNodeMemberRole(node, member, role, node.nodeType, sheet),
          // Same guard as above; `override` is passed through just as the sheet reports it.
          changeDefaultRole: (member, role, override, sheet) =>
            node?.nodeType &&
            viewModel.changeWorkgroupInsideDriveMemberRole(
              node,
              member,
              role,
              node.nodeType,
              override,
              sheet,
            ),
          // Removal needs the ids of the space and the member but no type, so the guard checks the
          // node alone.
          remove: (member, sheet) =>
            node && viewModel.deleteMember(node.sharedSpaceId, member.sharedSpaceMemberId, sheet),
        },
      }),
    [overlays, texts, node, viewModel],
  );

  // Serves both role buttons of the add area. The overlay entry plays two parts: it is the sheet's
  // navigation, and `pick` receives it with the role so that the view model can act on the sheet.
  // A workgroup sheet offers the fixed `WORKGROUP_ROLES`, any other the roles listed for its type.
  // `current` and the header text are those of the render in which the button was tapped.
  const openAddAreaSheet = (
    sheetType: ZelvoraNodeType,
    current: SharedSpaceRoleName,
    pick: (role: SharedSpaceRoleName, sheet: { popBack(): void }) => void,
  ) =>
    overlays.open(
      (entry) => (
        <SelectRoleModalSheetBuilder
          navigation={entry}
          testId={SharedSpaceDetailsKeys.addNodeMemberRoleSheet}
          roles={sheetType === 'WORK_GROUP' ? WORKGROUP_ROLES : listRoleName(sheetType)}
          currentRole={current}
          header={
            <RoleSheetHeader
              testId={SharedSpaceDetailsKeys.addNodeMemberRoleSheetHeader}
              text={addAreaSheetHeader(sheetType, node?.nodeType, texts)}
            />
          }
          onConfirmAction={(role) => pick(role, entry)}
        />
      ),
      SharedSpaceDetailsKeys.addNodeMemberRoleSheet,
    );

  // The title comes from the route arguments, so it shows before the node has arrived. `minHeight:
  // 0` lets the scroll area shrink below its content; without it the column would grow instead of
  // scrolling. A failed view state draws nothing here, and the spinner stands above a list that is
  // already present rather than replacing it. A row is keyed by the member's uuid, or by its index
  // when the uuid is empty.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFF' }}>
      <DetailsAppBar
        backTestId={SharedSpaceDetailsKeys.addNodeMemberBack}
        titleTestId={SharedSpaceDetailsKeys.addNodeMemberTitle}
        title={args?.node.name ?? ''}
        onBack={() => viewModel.backToSharedSpacesDetails()}
      />
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {slice.viewState.fold(
          () => null,
          (success) =>
            success instanceof LoadingState ? (
              <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
                <CircularProgress size={24} aria-label="loading" />
              </div>
            ) : null,
        )}
        {node === undefined ? null : (
          <>
            {isNodeAdmin(node) ? (
              <AddArea
                node={node}
                nodeRole={slice.selectedNodeNestedRole}
                workgroupRole={slice.selectedWorkgroupRole}
                onNodeRoleTap={() =>
                  node.nodeType &&
                  openAddAreaSheet(node.nodeType, slice.selectedNodeNestedRole, (role, sheet) =>
                    viewModel.selectNodeNestedRole(role, sheet),
                  )
                }
                onWorkgroupRoleTap={() =>
                  openAddAreaSheet('WORK_GROUP', slice.selectedWorkgroupRole, (role, sheet) =>
                    viewModel.selectWorkgroupRole(role, sheet),
                  )
                }
                suggestionsOf={(pattern) =>
                  viewModel.getAutoCompleteSharing(pattern, node, slice.membersList)
                }
                onChoose={(result) =>
                  node.nodeType &&
                  viewModel.addSharedSpaceNodeMember(node.sharedSpaceId, node.nodeType, result)
                }
              />
            ) : null}
            <ExistingMembersBand count={slice.membersList.length} />
            {slice.membersList.map((member, index) => (
              <SharedSpaceMemberRow
                key={member.sharedSpaceMemberId.uuid || index}
                node={node}
                member={member}
                parentMembers={[]}
                actions={actions}
              />
            ))}
          </>
        )}
      </div>
    </div>
  );
}

/**
 * Holds no state: roles and handlers come from the parent, which redraws it when the slice
 * changes.
 */
function AddArea(props: {
  readonly node: SharedSpaceNodeNested;
  readonly nodeRole: SharedSpaceRoleName;
  readonly workgroupRole: SharedSpaceRoleName;
  readonly onNodeRoleTap: () => void;
  readonly onWorkgroupRoleTap: () => void;
  /**
   * Derived from the search field's own props, so a change of its signature shows up here as a
   * type error.
   */
  readonly suggestionsOf: Parameters<typeof SharedSpaceMemberSearchField>[0]['suggestionsOf'];
  readonly onChoose: Parameters<typeof SharedSpaceMemberSearchField>[0]['onChoose'];
}) {
  const texts = useAppLocalizations();
  const label = { color: AppColors.textGrey, fontSize: 14 };
  // Both columns have `flex: 1` and so share the width equally. A node without a type leaves the
  // first label blank but keeps its button, whose tap the parent then ignores.
  return (
    <div style={{ padding: '16px 16px 8px' }}>
      <AddAreaTitle text={texts.add_team_members_with_roles} />
      <div style={{ display: 'flex', justifyContent: 'space-evenly', gap: 12, margin: '8px 0' }}>
        <div style={{ flex: 1 }}>
          <div style={label}>
            {props.node.nodeType === undefined
              ? ''
              : getTitleRoleAddMember(props.node.nodeType, texts)}
          </div>
          <RoleButton
            testId={SharedSpaceDetailsKeys.roleButton}
            role={props.nodeRole}
            onTap={props.onNodeRoleTap}
          />
        </div>
        <div style={{ flex: 1 }}>
          <div style={label}>{texts.default_role_in_workgroups}</div>
          <RoleButton
            testId={SharedSpaceDetailsKeys.nestedRoleButton}
            role={props.workgroupRole}
            onTap={props.onWorkgroupRoleTap}
          />
        </div>
      </div>
      <SharedSpaceMemberSearchField suggestionsOf={props.suggestionsOf} onChoose={props.onChoose} />
    </div>
  );
}
