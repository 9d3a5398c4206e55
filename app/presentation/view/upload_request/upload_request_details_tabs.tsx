/*
 * Draws a page split into a details tab and an activities tab, and the audit log list that can
 * fill the second one. The frame takes both pages as ready-made nodes and holds only the index of
 * the chosen tab. The list passes its entries to a virtual list, which calls back to draw an item
 * for an entry; the item gets its icon, wording, changed settings and closing line from the audit
 * log helpers. An entry may be undefined, and the item then falls back to the caller's icon and
 * leaves its texts out.
 */
import { Divider, Tab, Tabs } from '@mui/material';
import { useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { UploadRequestAuditLogActionField } from '../../../../domain/src/model/audit/audit_log_action_field';
import type { AuditLogEntryUser } from '../../../../domain/src/model/audit/audit_log_entry';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import {
  getActionDetails,
  getAuditLogIconPath,
  getFileSize,
  getLogTimeAndByActor,
} from '../../util/extensions/audit_log_entry_user_extension';
import { getValueChanged } from '../../util/extensions/upload_request_audit_log_action_field_extension';
import { getUploadRequestFieldName } from '../../util/extensions/upload_request_field_extension';
import { AppColors } from '../app_colors';
import { SvgIcon } from '../image/svg_icon';
import { MeasuredVirtualList } from '../list/measured_virtual_list';
import { UploadRequestRecipientDetailsKeys } from '../../widget/upload_request_recipient_details/upload_request_recipient_details_keys';

const imagePaths = new AppImagePaths();

/** Two tabs, Details first, each page kept mounted so switching keeps its scroll. */
export function DetailsTabFrame(props: {
  readonly details: ReactNode;
  readonly activities: ReactNode;
}) {
  const texts = useAppLocalizations();
  // 0 is details and 1 is activities. The Tab elements carry no value of their own, so Tabs
  // numbers them by position; their order must match the index tests on the two pages below.
  const [index, setIndex] = useState(0);
  // The page not chosen is hidden with display none instead of being removed, so its components
  // keep their state. The minHeight of 0 lets a page shrink below its content's height, which a
  // scrolling area inside a flex column needs.
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}>
      <Tabs
        value={index}
        onChange={(_, value: number) => setIndex(value)}
        variant="fullWidth"
        textColor="primary"
        indicatorColor="primary"
        sx={{ borderBottom: 1, borderColor: 'divider', flexShrink: 0 }}
      >
        <Tab
          label={texts.details}
          data-testid={UploadRequestRecipientDetailsKeys.uploadRequestDetailsTab}
          sx={{ textTransform: 'none', fontSize: 16 }}
        />
        <Tab
          label={texts.activities}
          data-testid={UploadRequestRecipientDetailsKeys.uploadRequestActivitiesTab}
          sx={{ textTransform: 'none', fontSize: 16 }}
        />
      </Tabs>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: index === 0 ? 'flex' : 'none',
          flexDirection: 'column',
        }}
      >
        {props.details}
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          display: index === 1 ? 'flex' : 'none',
          flexDirection: 'column',
        }}
      >
        {props.activities}
      </div>
    </div>
  );
}

/** One activity: icon and name, the action text, changed settings (when asked), date and actor. */
export function ActivityItem(props: {
  readonly entry: AuditLogEntryUser | undefined;
  /**
   * Icon path used when the entry is undefined; otherwise the icon is worked out from the entry.
   */
  readonly emptyIcon: string;
  readonly withChangedSettings: boolean;
  /**
   * Puts the file size in front of the date and actor on the last line.
   */
  readonly withFileSize: boolean;
}) {
  const texts = useAppLocalizations();
  // The helpers get this id along with the entry, for the action text and for the actor on the
  // last line.
  const signedIn = useSelector((s: AppState) => s.accountState.user?.userId.uuid);
  const { entry } = props;
  // The empty object leaves both TITLE and DETAIL undefined, so the action line is skipped without
  // a separate check for a missing entry.
  const details = entry === undefined ? {} : getActionDetails(entry, texts, signedIn);
  // The changed fields can be of other kinds too; only those of this class are kept, and the
  // filter also narrows the type for the name and value helpers used below.
  const changes =
    entry === undefined || !props.withChangedSettings
      ? []
      : entry.getListFieldChanged().filter((f) => f instanceof UploadRequestAuditLogActionField);
  // The two parts are joined with no separator added here. If the result is empty, the whole line
  // is left out further down.
  const lastLine =
    entry === undefined
      ? ''
      : `${props.withFileSize ? getFileSize(entry) : ''}${getLogTimeAndByActor(entry, texts, signedIn)}`;
  return (
    <div
      data-testid={UploadRequestRecipientDetailsKeys.uploadRequestActivityItem}
      style={{ padding: '12px 16px', display: 'flex', flexDirection: 'column', gap: 6 }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <SvgIcon
          path={entry === undefined ? props.emptyIcon : getAuditLogIconPath(entry, imagePaths)}
          width={24}
        />
        <span style={{ fontWeight: 700, color: AppColors.textGrey, overflowWrap: 'anywhere' }}>
          {entry === undefined ? '' : entry.getResourceName()}
        </span>
      </div>
      <Divider />
      {details.TITLE !== undefined || details.DETAIL !== undefined ? (
        <div style={{ overflowWrap: 'anywhere' }}>
          {details.TITLE !== undefined ? <b>{details.TITLE}</b> : null}
          {details.DETAIL !== undefined ? ` ${details.DETAIL}` : null}
        </div>
      ) : null}
      {changes.map((change, index) => (
        <div
          key={index}
          data-testid={UploadRequestRecipientDetailsKeys.uploadRequestActivityChange}
        >
          <div style={{ fontWeight: 700, color: '#A0A0A0' }}>
            {getUploadRequestFieldName(change.field, texts)}:
          </div>
          <div>{getValueChanged(change, texts)}</div>
        </div>
      ))}
      {lastLine !== '' ? (
        <div
          data-testid={UploadRequestRecipientDetailsKeys.uploadRequestActivityLastLine}
          style={{ fontSize: 13, color: '#A0A0A0' }}
        >
          {lastLine}
        </div>
      ) : null}
    </div>
  );
}

/**
 * The position serves as key because an undefined entry has no id to offer. Defined outside the
 * component, it is the same function on every render.
 */
const activityKey = (_: AuditLogEntryUser | undefined, index: number) => String(index);

/** The activity list, drawn only around what is in view; an empty box when there is none. */
export function ActivitiesList(props: {
  readonly testId: string;
  readonly activities: readonly (AuditLogEntryUser | undefined)[];
  readonly emptyIcon: string;
  readonly withChangedSettings: boolean;
  readonly withFileSize: boolean;
}) {
  if (props.activities.length === 0) return null;
  // The estimate is higher, 150 instead of 110, when changed settings are shown, because they add
  // lines to an item. The same flag goes to the items, so the two stay in step.
  return (
    <MeasuredVirtualList
      testId={props.testId}
      items={props.activities}
      estimatedHeight={props.withChangedSettings ? 150 : 110}
      itemKey={activityKey}
      renderItem={(entry) => (
        <ActivityItem
          entry={entry}
          emptyIcon={props.emptyIcon}
          withChangedSettings={props.withChangedSettings}
          withFileSize={props.withFileSize}
        />
      )}
    />
  );
}
