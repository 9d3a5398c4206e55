/*
 * Renders the details screen of a drive, workspace or workgroup as tabs over one slice of the
 * store. The top component starts the loads through the view model and starts them again when the
 * network returns; the tabs select what has arrived and pass user actions back to the view model.
 * Title and tab set come from the route's node, so they are there before any load finishes. The
 * members tab works with the loaded node alone, while the details tab falls back to the route's
 * node when offline.
 */
import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import { shownName } from '../../util/extensions/shown_name';
import PersonAddAlt1 from '@mui/icons-material/PersonAddAlt1';
import { Checkbox, CircularProgress, Divider, Tab, Tabs } from '@mui/material';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import type { AuditLogEntryUser } from '../../../../domain/src/model/audit/audit_log_entry';
import { useLocator } from '../../di/locator/locator_context';
import { useViewModel } from '../../di/locator/use_view_model';
import { AppTokens } from '../../di/tokens/app_tokens';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import {
  getActionDetails,
  getAuditLogIconPath,
  getLogTimeAndByActor,
} from '../../util/extensions/audit_log_entry_user_extension';
import { toBinarySizeText } from '../../util/extensions/binary_size_extension';
import { getMMMddyyyyFormatString } from '../../util/extensions/date_time_extension';
import { getRoleDisplayName } from '../../util/extensions/zelvora_node_type_extension';
import { OwnedOverlays } from '../../util/router/owned_overlays';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { AppColors } from '../../view/app_colors';
import { DetailsAppBar, DetailsError } from '../../view/details/details_page_parts';
import { MeasuredVirtualList } from '../../view/list/measured_virtual_list';
import {
  OfflineBanner,
  OfflineDetailsView,
  selectOffline,
} from '../../view/offline/offline_banner';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { SvgIcon } from '../../view/image/svg_icon';
import { PullToRefresh } from '../../view/list/pull_to_refresh';
import { VirtualList } from '../../view/list/virtual_list';
import type { SharedSpaceDetailsArguments } from './shared_space_details_arguments';
import { SharedSpaceDetailsKeys, valueKey } from './shared_space_details_keys';
import { SharedSpaceDetailsTokens } from './shared_space_details_tokens';
import type { SharedSpaceDetailsViewModel } from './shared_space_details_view_model';
import { memberRowActions, SharedSpaceMemberRow } from '../../view/member/shared_space_member_rows';
import { isNodeAdmin } from './shared_space_member_work';

const imagePaths = new AppImagePaths();
const selectDetails = (s: AppState) => s.sharedSpaceDetailsState;
/**
 * Undefined while no user is held in the account state.
 */
const selectSignedIn = (s: AppState) => s.accountState.user?.userId.uuid;

/** "shared_space_details": the details, members and (for a workgroup) activities of a node. */
export function SharedSpaceDetailsWidget() {
  const viewModel = useViewModel(SharedSpaceDetailsTokens.sharedSpaceDetailsViewModel);
  const args = useRouteArguments<SharedSpaceDetailsArguments>();
  const texts = useAppLocalizations();
  const [tab, setTab] = useState(0);

  // The zero timeout moves the loads out of the effect itself, and the cleanup cancels them if it
  // has not fired yet. Under React's Strict Mode, which sets effects up twice in development, the
  // first timer is cleared and the loads start once.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (args) viewModel.initState(args);
    }, 0);
    return () => clearTimeout(timer);
  }, [viewModel, args]);

  // Offline nothing loads; once the network returns everything loads again.
  const offline = useSelector(selectOffline);
  // Starts with the current value, so the first run of the effect below never looks like a
  // reconnection.
  const wasOffline = useRef(offline);
  // Reloads only on the step from offline to online. The ref is updated after the comparison;
  // updating it first would hide that step. When only args or viewModel change, the ref already
  // equals offline and nothing is reloaded here.
  useEffect(() => {
    if (wasOffline.current && !offline && args !== undefined) viewModel.initState(args);
    wasOffline.current = offline;
  }, [offline, args, viewModel]);

  // Taken from the route, not from the store, so the number of tabs cannot change when the details
  // arrive.
  const routeNode = args?.sharedSpaceNodeNested;
  const isWorkgroup = routeNode?.nodeType === 'WORK_GROUP';
  // The selected tab is an index into this array, so the order must match the Tab elements below,
  // and the activities page is added under the same condition as its tab. All pages stay mounted
  // and the unselected ones are hidden with display none, which keeps their component state when
  // the user switches.
  const pages: ReactNode[] = [
    <DetailsTab key="details" viewModel={viewModel} listed={routeNode} />,
    <MembersTab key="members" viewModel={viewModel} />,
  ];
  if (isWorkgroup) pages.push(<ActivitiesTab key="activities" />);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFF' }}>
      <DetailsAppBar
        backTestId={SharedSpaceDetailsKeys.detailsBack}
        titleTestId={SharedSpaceDetailsKeys.title}
        title={routeNode?.name ?? ''}
        onBack={() => viewModel.backToSharedSpacesList()}
      />
      <OfflineBanner testId={SharedSpaceDetailsKeys.offlineBanner} />
      <Tabs
        value={tab}
        onChange={(_, value: number) => setTab(value)}
        variant="fullWidth"
        sx={{
          minHeight: 48,
          height: 48,
          flexShrink: 0,
          background: '#FFFFFF',
          borderBottom: 1,
          borderColor: 'divider',
          '& .MuiTab-root': { minHeight: 48, textTransform: 'none', fontSize: 18 },
          '& .MuiTab-root:not(.Mui-selected)': { color: AppColors.textGrey },
          '& .Mui-selected': { color: AppColors.accentBlue },
          '& .MuiTabs-indicator': { backgroundColor: AppColors.accentBlue },
        }}
      >
        <Tab label={texts.details} />
        <Tab label={texts.members} />
        {isWorkgroup ? <Tab label={texts.activities} /> : null}
      </Tabs>
      {pages.map((page, index) => (
        <div
          key={index}
          style={{
            flex: 1,
            minHeight: 0,
            display: tab === index ? 'flex' : 'none',
            flexDirection: 'column',
          }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}

/**
 * The value's test id is built from the label. Callers pass localized labels, so the id changes
 * with the language.
 */
function InfoRow(props: { readonly label: string; readonly value: string }) {
  return (
    <div
      data-label={props.label}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 16,
        padding: '8px 16px',
        color: AppColors.textGrey,
        fontSize: 16,
      }}
    >
      <span style={{ fontWeight: 500 }}>{props.label}</span>
      <span data-testid={valueKey(props.label)} style={{ textAlign: 'right' }}>
        {props.value}
      </span>
    </div>
  );
}

function DetailsTab({
  viewModel,
  listed,
}: {
  readonly viewModel: SharedSpaceDetailsViewModel;
  /** The space as the list that opened it had it (offline: its offline record). */
  readonly listed: SharedSpaceNodeNested | undefined;
}) {
  const texts = useAppLocalizations();
  const loaded = useSelector((s: AppState) => s.sharedSpaceDetailsState.sharedSpaceNodeNested);
  const quota = useSelector((s: AppState) => s.sharedSpaceDetailsState.accountQuota);
  const offline = useSelector(selectOffline);
  // The loaded node wins. Offline the route's node fills in, so something can be shown without a
  // request; online an unloaded node gives the spinner instead of the possibly older copy from the
  // list.
  const node = loaded ?? (offline ? listed : undefined);
  if (node === undefined) {
    return (
      <div
        style={{
          flex: 1,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: '#F5F5F5',
        }}
      >
        <CircularProgress aria-label="loading" style={{ width: 30, height: 30 }} />
      </div>
    );
  }
  // A node without a type, or a role for which no display name is found, leaves the value empty
  // instead of showing a raw role name.
  const rights =
    node.nodeType === undefined
      ? ''
      : capitalised(getRoleDisplayName(node.nodeType, texts, node.sharedSpaceRole.name) ?? '');
  const isWorkgroup = node.nodeType === 'WORK_GROUP';
  // Compared with the workgroup role name only, which is enough because the versioning row it
  // controls is shown for workgroups alone.
  const isAdmin = node.sharedSpaceRole.name === 'ADMIN';
  return (
    <div style={{ flex: 1, overflowY: 'auto' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 16 }}>
        <SvgIcon path={imagePaths.icSharedSpace} width={28} tint={AppColors.accentBlue} />
        <span style={{ flex: 1, fontSize: 17, overflowWrap: 'anywhere' }}>
          {shownName(node.name)}
        </span>
        {quota === undefined ? null : (
          <span
            data-testid={SharedSpaceDetailsKeys.usedSpace}
            style={{ color: AppColors.textGrey, fontStyle: 'italic' }}
          >
            {toBinarySizeText(quota.usedSpace.value ?? 0)}
          </span>
        )}
      </div>
      <Divider />
      <InfoRow label={texts.modified} value={getMMMddyyyyFormatString(node.modificationDate)} />
      <InfoRow label={texts.created} value={getMMMddyyyyFormatString(node.creationDate)} />
      <InfoRow label={texts.my_rights} value={rights} />
      {isWorkgroup && quota !== undefined ? (
        <InfoRow
          label={texts.max_file_size}
          value={toBinarySizeText(quota.maxFileSize.value ?? 0)}
        />
      ) : null}
      <Divider />
      <div style={{ padding: '12px 16px' }}>
        <div style={{ color: AppColors.textGrey, fontSize: 16, fontWeight: 500 }}>
          {texts.description}
        </div>
        <div style={{ color: AppColors.textGrey, fontStyle: 'italic', marginTop: 6 }}>
          {texts.no_description}
        </div>
      </div>
      {isWorkgroup ? (
        <>
          <Divider />
          <div
            style={{
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '4px 8px 4px 16px',
            }}
          >
            <span style={{ fontSize: 16, color: isAdmin ? '#212121' : AppColors.labelGrey }}>
              {texts.versioning_enable}
            </span>
            <Checkbox
              checked={node.versioningParameters.enable}
              disabled={!isAdmin}
              onChange={(event) => {
                // Repeats the disabled condition in the handler, so a change event without admin
                // rights sends no request.
                if (!isAdmin) return;
                // The box is controlled by the node in the store. It does not move on the click
                // itself but when an updated node arrives, so a refused change leaves it showing
                // the stored value.
                viewModel.enableVersioningForWorkgroup(
                  node,
                  event.target.checked ? 'ENABLE' : 'DISABLE',
                );
              }}
              slotProps={{
                input: { 'data-testid': SharedSpaceDetailsKeys.versioningCheckbox } as object,
              }}
              sx={{
                '&.Mui-checked': { color: isAdmin ? AppColors.accentBlue : AppColors.labelGrey },
              }}
            />
          </div>
        </>
      ) : null}
    </div>
  );
}

/**
 * Changes the first character only and leaves the rest as it is: "read only" becomes "Read only",
 * not "Read Only".
 */
function capitalised(text: string): string {
  return text === '' ? text : text.charAt(0).toUpperCase() + text.slice(1);
}

/**
 * An estimate, not a fixed height: the spacer that ends the list is 88 high, so rows do differ
 * from it.
 */
const MEMBER_ROW_ESTIMATE = 72;

/** A member row's key; the room below the last row is `end`. */
const memberRowKey = (member: SharedSpaceMember | undefined, index: number): string =>
  member === undefined ? 'end' : member.sharedSpaceMemberId.uuid || `${index}`;

/**
 * Shows the members with their row actions and the add button. Every action needs the loaded node,
 * so until it has arrived the callbacks below do nothing, even if a row is already on screen.
 */
function MembersTab({ viewModel }: { readonly viewModel: SharedSpaceDetailsViewModel }) {
  const texts = useAppLocalizations();
  const locator = useLocator();
  // The initializer form creates one instance for the life of the component. A new one on each
  // render would also rebuild the memoized actions each time.
  const [overlays] = useState(() => new OwnedOverlays(locator.get(AppTokens.appNavigation)));
  const slice = useSelector(selectDetails);
  const signedIn = useSelector(selectSignedIn);
  const offline = useSelector(selectOffline);
  const node = slice.sharedSpaceNodeNested;
  // Memoized so that the rows get the same actions object between renders. The callbacks and the
  // node getter close over the node of this render, so node has to stay in the dependency list or
  // they would act on an old one.
  const actions = useMemo(
    () =>
      memberRowActions({
        overlays,
        texts,
        node: () => node,
        signedInUuid: signedIn,
        keys: SharedSpaceDetailsKeys,
        callbacks: {
          changeWorkgroupRole: (member, role, sheet) =>
            node && viewModel.changeMemberRole(node, member, role, sheet),
          // Needs the node's type as well as the node, because the view model chooses the role
          // catalogue by it. With the type undefined the choice is ignored.
          changeNodeRole: (member, role, sheet) =>
            node?.nodeType &&
            viewModel.changeSharedSpaceNodeMemberRole(node, member, role, node.nodeType, sheet),
          changeDefaultRole: (member, role, override, sheet) =>
            node?.nodeType &&
            viewModel.changeMemberRoleWorkgroupInsideSharedSpaceNode(
              node,
              member,
              role,
              node.nodeType,
              override,
              sheet,
            ),
          // Passes the membership's id, not the account's as for a workgroup role change, so a
          // member without an account can be removed too.
          remove: (member, sheet) =>
            node && viewModel.deleteMember(node, member.sharedSpaceMemberId, sheet),
        },
      }),
    [overlays, texts, node, signedIn, viewModel],
  );
  // The trailing undefined stands for the spacer row: two members give three items, and an empty
  // list still gives one. Code that handles rows must therefore expect an undefined member. The
  // memo keeps the array the same until the members change.
  const rows = useMemo(() => [...slice.membersList, undefined], [slice.membersList]);
  // Workgroups have their own add screen. Any other node, including one whose type is undefined,
  // goes to the node-member screen along with the members already loaded.
  const openAdd = () => {
    if (node === undefined) return;
    if (node.nodeType === 'WORK_GROUP') viewModel.goToAddSharedSpaceMember(node);
    else viewModel.goToAddSharedSpaceNodeMember(node, slice.membersList);
  };
  // The order of the cases matters. Offline without a known list comes first, so a load that
  // failed for lack of network shows the offline view and no retry button. A known list stays
  // visible offline, and a load still running shows whatever the slice holds. The add button waits
  // for a known list, because openAdd may hand that list to the next screen.
  return (
    <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex' }}>
      {slice.membersLoad !== 'known' && offline ? (
        <OfflineDetailsView testId={SharedSpaceDetailsKeys.membersOffline} />
      ) : slice.membersLoad === 'failed' ? (
        <DetailsError onRetry={() => viewModel.refreshSharedSpaceMembers(node)} />
      ) : (
        <PullToRefresh onRefresh={() => viewModel.refreshSharedSpaceMembers(node)}>
          <MeasuredVirtualList
            testId={SharedSpaceDetailsKeys.membersList}
            items={rows}
            estimatedHeight={MEMBER_ROW_ESTIMATE}
            itemKey={memberRowKey}
            renderItem={(member) =>
              member === undefined ? (
                // Room below the last row, so the add button covers none.
                <div style={{ height: 88 }} />
              ) : (
                <SharedSpaceMemberRow
                  node={node}
                  member={member}
                  parentMembers={slice.sharedSpaceNodeMembers}
                  actions={actions}
                />
              )
            }
          />
        </PullToRefresh>
      )}
      {isNodeAdmin(node) && slice.membersLoad === 'known' ? (
        <button
          type="button"
          aria-label={texts.add_team_members}
          data-testid={SharedSpaceDetailsKeys.addMemberButton}
          onClick={openAdd}
          style={{
            position: 'absolute',
            bottom: 16,
            left: '50%',
            transform: 'translateX(-50%)',
            width: 56,
            height: 56,
            borderRadius: '50%',
            border: 'none',
            background: AppColors.accentBlue,
            boxShadow: '0 2px 6px rgba(0,0,0,0.3)',
            cursor: 'pointer',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <PersonAddAlt1 sx={{ color: '#FFFFFF' }} />
        </button>
      ) : null}
    </div>
  );
}

/**
 * Every activity row has exactly this height, and the list is told so instead of measuring. With
 * 10 of padding above and below, 72 remain; two gaps of 4 leave 64 for the three lines of text.
 * Larger fonts or another line need a larger value here.
 */
const ACTIVITY_ROW_HEIGHT = 92;

/**
 * Accepts a missing entry and then draws a row of the same height with empty lines and the
 * fallback icon.
 */
function ActivityRow(props: { readonly entry: AuditLogEntryUser | undefined }) {
  const texts = useAppLocalizations();
  const signedIn = useSelector(selectSignedIn);
  const { entry } = props;
  const details = entry === undefined ? {} : getActionDetails(entry, texts, signedIn);
  // Uses || and not ??, because an entry without a matching icon may give an empty path, which ??
  // would let through.
  const icon =
    (entry === undefined ? '' : getAuditLogIconPath(entry, imagePaths)) ||
    imagePaths.icFileTypeFile;
  // Keeps each text on one line and cuts it with an ellipsis, so that long names cannot outgrow
  // the fixed row height. The cut works only because the column around the lines has minWidth 0; a
  // flex item would otherwise refuse to shrink below its text.
  const line: CSSProperties = {
    whiteSpace: 'nowrap',
    overflow: 'hidden',
    textOverflow: 'ellipsis',
  };
  return (
    <div
      data-testid={SharedSpaceDetailsKeys.activityRow}
      style={{
        display: 'flex',
        gap: 12,
        padding: '10px 16px',
        height: '100%',
        boxSizing: 'border-box',
      }}
    >
      <SvgIcon path={icon} width={20} height={20} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        <span style={{ ...line, color: '#212121', fontSize: 15 }}>
          {entry?.getResourceName() ?? ''}
        </span>
        <span style={{ ...line, fontSize: 14, color: AppColors.textGrey }}>
          {details.TITLE !== undefined ? <b>{details.TITLE}</b> : null}
          {details.DETAIL !== undefined ? ` ${details.DETAIL}` : null}
        </span>
        <span style={{ ...line, fontSize: 13, color: AppColors.labelGrey }}>
          {entry === undefined ? '' : getLogTimeAndByActor(entry, texts, signedIn)}
        </span>
      </div>
    </div>
  );
}

/**
 * An empty list shows the offline view when offline and nothing at all when online, so loading and
 * having no activities look the same. Activities already loaded stay visible offline.
 */
function ActivitiesTab() {
  const activities = useSelector((s: AppState) => s.sharedSpaceDetailsState.activitiesList);
  const offline = useSelector(selectOffline);
  if (activities.length === 0) {
    return offline ? (
      <OfflineDetailsView testId={SharedSpaceDetailsKeys.activitiesOffline} />
    ) : null;
  }
  // Rows are keyed by position, so after a reload a row may be reused for another entry. That
  // works because ActivityRow keeps no state of its own and derives everything from the entry it
  // is given.
  return (
    <VirtualList
      testId={SharedSpaceDetailsKeys.activitiesList}
      items={activities}
      itemHeight={ACTIVITY_ROW_HEIGHT}
      itemKey={(_entry, index) => `${index}`}
      renderItem={(entry) => <ActivityRow entry={entry} />}
    />
  );
}
