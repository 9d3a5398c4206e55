/*
 * Offers menu tiles for particular kinds of element, nearly all of them thin wrappers that fix the
 * element type of ContextMenuActionBuilder and pass their properties on. A tap then hands the same
 * element back to onActionClick. The two simple builders carry no element and call back without
 * arguments; the horizontal one draws its own cell instead of using the common row.
 */
import type { ReactNode } from 'react';
import type { Document } from '../../../../domain/src/model/document/document';
import type { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { UploadRequest } from '../../../../domain/src/model/upload_request/upload_request';
import type { UploadRequestEntry } from '../../../../domain/src/model/upload_request/upload_request_entry';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { actionTextStyle, ContextMenuActionBuilder } from './context_menu_action_builder';

/**
 * T ties the element to the callback's parameter, so a handler for another kind of element does
 * not compile.
 */
interface TileProps<T> {
  readonly testId: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly element: T;
  readonly onActionClick?: (element: T) => void;
}

interface SimpleTileProps {
  readonly testId: string;
  readonly icon: ReactNode;
  readonly label: string;
  readonly onActionClick?: () => void;
}

/** A row without element; its label keeps to one line. */
export function SimpleContextMenuActionBuilder({
  testId,
  icon,
  label,
  onActionClick,
}: SimpleTileProps) {
  // The common row calls back with its element, here undefined; the arrow function drops that
  // argument and tolerates a missing callback.
  return (
    <ContextMenuActionBuilder
      testId={testId}
      icon={icon}
      label={label}
      element={undefined}
      onActionClick={() => onActionClick?.()}
      singleLine
    />
  );
}

/** A cell of a horizontal menu: icon, gap, centred label; all of it, empty areas too, takes taps. */
export function SimpleHorizontalContextMenuActionBuilder({
  testId,
  icon,
  label,
  onActionClick,
  gap,
}: SimpleTileProps & { readonly gap: number }) {
  // A div has no keyboard behaviour of its own, so the role, the tabIndex and the key handler
  // together make the cell reachable and usable without a pointer. The click handler sits on the
  // outer div so that clicks on icon, spacer and label bubble up to it.
  return (
    <div
      role="button"
      tabIndex={0}
      data-testid={testId}
      onClick={() => onActionClick?.()}
      onKeyDown={(event) => {
        // Enter and Space are the keys that activate a native button; other keys do nothing here.
        if (event.key === 'Enter' || event.key === ' ') onActionClick?.();
      }}
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: 16,
        cursor: 'pointer',
      }}
    >
      {icon}
      <div style={{ height: gap }} />
      <span style={{ ...actionTextStyle, textAlign: 'center', whiteSpace: 'pre-line' }}>
        {label}
      </span>
    </div>
  );
}

/**
 * One constant element serves every tile that has nothing to show at its end.
 */
const emptyBox = <span />;

export function DocumentContextMenuTileBuilder(props: TileProps<Document>) {
  return <ContextMenuActionBuilder {...props} />;
}

export function ReceivedShareContextMenuTileBuilder(props: TileProps<ReceivedShare>) {
  return <ContextMenuActionBuilder {...props} />;
}

/** The copy-to-My-Space action of received shares. */
export function ShareContextMenuTileBuilder(props: TileProps<ReceivedShare>) {
  // Takes the same element type as the received-share tile above and renders the same row; icon,
  // label and callback make the difference.
  return <ContextMenuActionBuilder {...props} />;
}

/** Drives, workspaces and workgroups. */
export function WorkgroupContextMenuTileBuilder(props: TileProps<SharedSpaceNodeNested>) {
  return <ContextMenuActionBuilder {...props} />;
}

export function WorkGroupNodeContextMenuTileBuilder({
  trailing,
  ...props
}: TileProps<WorkGroupNode> & { readonly trailing?: ReactNode }) {
  // A trailing of null or undefined becomes the empty span. It is set after the spread and was
  // taken out of props, so this is the only value the row receives.
  return <ContextMenuActionBuilder {...props} trailing={trailing ?? emptyBox} />;
}

export function UploadRequestGroupContextMenuTileBuilder(props: TileProps<UploadRequestGroup>) {
  // TileProps has no trailing property, so a caller cannot replace the empty span here.
  return <ContextMenuActionBuilder {...props} trailing={emptyBox} />;
}

export function UploadRequestContextMenuActionBuilder(props: TileProps<UploadRequest>) {
  // Passes no trailing at all, so the row ends with its label.
  return <ContextMenuActionBuilder {...props} />;
}

export function UploadRequestEntryContextMenuTileBuilder(props: TileProps<UploadRequestEntry>) {
  return <ContextMenuActionBuilder {...props} trailing={emptyBox} />;
}
