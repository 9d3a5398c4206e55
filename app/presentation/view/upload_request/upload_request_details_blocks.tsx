/*
 * Draws the building blocks of a details page for an upload request or its group: a loading
 * spinner, a coloured band, the message, the owner and the settings. Record data comes in through
 * props, while wording comes from the localizations and the signed-in user from the store. The
 * blocks hold no state of their own; whether the message is open lives in a subject passed in by
 * the caller. For the settings, the record is first turned into an ordered list of label and value
 * pairs, which is then cut into two columns by position.
 */
import { shownName } from '../../util/extensions/shown_name';
import { CircularProgress, Divider, IconButton } from '@mui/material';
import type { ReactNode } from 'react';
import type { BehaviorSubject } from 'rxjs';
import { useSelector } from 'react-redux';
import { capitalizeFirst } from '../../../../domain/src/extension/string_display_extension';
import type { GenericUser } from '../../../../domain/src/model/user/generic_user';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { fileSizeTypeText } from '../../model/file_size_type';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { useSubjectValue } from '../../util/helper/use_subject_value';
import { getMMMddyyyyFormatString } from '../../util/extensions/date_time_extension';
import { toFileSize } from '../../util/extensions/file_size_extension';
import {
  notificationLanguageText,
  toNotificationLanguage,
} from '../../util/extensions/notification_language_extension';
import { AppColors } from '../app_colors';
import { avatarLetter } from '../avatar/avatar_label';
import { LabelAvatarBuilder } from '../avatar/label_avatar_builder';
import { SvgIcon } from '../image/svg_icon';
import { UploadRequestGroupDetailsKeys } from '../../widget/upload_request_group_details/upload_request_group_details_keys';

const imagePaths = new AppImagePaths();

/** "999+" above 999, else the count; 0 when absent. */
export function uploadedFileCountText(count: number | undefined): string {
  // The limit itself is still written out: 999 gives "999", 1000 gives "999+", and undefined gives
  // "0".
  return (count ?? 0) > 999 ? '999+' : String(count ?? 0);
}

/** The notification language: English when absent, the server's word when it names none. */
export function notificationLanguageDisplay(locale: string | undefined): string {
  // An empty locale counts as absent. This default is a fixed word and does not go through the
  // localizations.
  if (locale === undefined || locale === '') return 'English';
  // A locale that matches no known language gives undefined here; its own text is then shown
  // instead of being hidden, and capitalizeFirst is applied in both cases.
  const language = toNotificationLanguage(locale);
  return capitalizeFirst(language === undefined ? locale : notificationLanguageText(language));
}

/**
 * The record fields the meta-data block reads, from a group or an upload request (read through
 * the record itself: its dates are getters, which a spread copy would not carry).
 */
export interface MetaDataRecord {
  /**
   * The dates are required and go to the formatter unchecked, while each optional field below has
   * a defined display for undefined.
   */
  readonly creationDate: Date;
  readonly expiryDate: Date;
  /**
   * Undefined shows as an empty value, while 0 shows as "0", so the two stay distinguishable.
   */
  readonly maxFileCount?: number;
  readonly maxFileSize?: number;
  readonly notificationDate: Date;
  readonly activationDate: Date;
  readonly collective?: boolean;
  readonly maxDepositSize?: number;
  readonly protectedByPassword?: boolean;
  readonly canClose?: boolean;
  readonly locale?: string;
}

/** The twelve items, first column then second, as label and value. */
export function metaDataItems(
  record: MetaDataRecord,
  allowDeletion: boolean | undefined,
  texts: AppLocalizations,
): readonly (readonly [string, string])[] {
  const date = (value: Date) => getMMMddyyyyFormatString(value);
  // An absent size is passed on as it is, so toFileSize decides what count and unit stand for it.
  const size = (bytes: number | undefined) => {
    const [count, unit] = toFileSize(bytes);
    return `${count} ${fileSizeTypeText(unit)}`;
  };
  // Only a true flag gives yes; an undefined one reads the same as false.
  const yesNo = (flag: boolean | undefined) => (flag === true ? texts.yes : texts.no);
  // The order is part of the contract: MetaDataBlock puts the first six pairs in one column and
  // the rest in the other, so adding or moving a pair shifts the split. Labels also serve as React
  // keys there and must differ within a column. The deletion flag is a separate argument because
  // MetaDataRecord has no such field.
  return [
    [texts.created_at, date(record.creationDate)],
    [texts.expiration_date, date(record.expiryDate)],
    [
      texts.max_number_of_files,
      record.maxFileCount === undefined ? '' : String(record.maxFileCount),
    ],
    [texts.max_size_per_file, size(record.maxFileSize)],
    [texts.allow_deletion, yesNo(allowDeletion)],
    [texts.reminder_date, date(record.notificationDate)],
    [texts.activated_at, date(record.activationDate)],
    [texts.collective, yesNo(record.collective)],
    [texts.max_total_file_size, size(record.maxDepositSize)],
    [texts.password_protected, yesNo(record.protectedByPassword)],
    [texts.allow_closure, yesNo(record.canClose)],
    [texts.notification_language, notificationLanguageDisplay(record.locale)],
  ];
}

/** A small spinner at the top while the slice loads; nothing otherwise. */
export function UploadRequestDetailsLoading(props: { readonly viewState: Outcome }) {
  // The loading state travels on the success side of the outcome, so the type is tested there; a
  // failure counts as not loading and removes the spinner.
  const loading = props.viewState.fold(
    () => false,
    (success) => success instanceof LoadingState,
  );
  if (!loading) return null;
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 16 }}>
      <CircularProgress size={24} aria-label="loading" />
    </div>
  );
}

/** A coloured band: a white circle with `badge` at the start, `text` at the end. */
export function UploadedFilesBand(props: { readonly badge: ReactNode; readonly text: string }) {
  // The circle may not shrink (flex none), so it stays 56 by 56 beside a long text, and a badge
  // wider than that is clipped.
  return (
    <div
      data-testid={UploadRequestGroupDetailsKeys.uploadRequestUploadedFilesBand}
      style={{
        display: 'flex',
        alignItems: 'center',
        padding: '16px 20px',
        background: AppColors.accentBlue,
        color: AppColors.white,
      }}
    >
      <span
        style={{
          width: 56,
          height: 56,
          borderRadius: '50%',
          background: AppColors.white,
          color: AppColors.accentBlue,
          display: 'inline-flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontWeight: 700,
          overflow: 'hidden',
          whiteSpace: 'nowrap',
          textOverflow: 'ellipsis',
          flex: 'none',
        }}
      >
        {props.badge}
      </span>
      <span style={{ flex: 1, textAlign: 'right', fontSize: 18 }}>{props.text}</span>
    </div>
  );
}

/** The message sent with the record: one line until the eye is tapped; absent without a body. */
export function MessagesBlock(props: {
  readonly body: string | undefined;
  /**
   * Read only here: the block follows this subject but never writes to it.
   */
  readonly shown: BehaviorSubject<boolean>;
  /**
   * Called on each tap of the eye. The caller has to flip `shown` in response, or the message
   * stays as it is.
   */
  readonly onToggle: () => void;
}) {
  // The hook has to stay above the early return, since React needs the same hooks in the same
  // order on every render, also when the body appears later.
  const open = useSubjectValue(props.shown);
  if (props.body === undefined || props.body === '') return null;
  // Closed, the text is kept on one line and cut with an ellipsis. Open, pre-line lets it wrap and
  // keeps the line breaks the sender typed, and the icon changes from the eye to the cancel image.
  return (
    <div>
      <div style={{ display: 'flex', alignItems: 'flex-end', padding: '12px 8px 12px 16px' }}>
        <span
          data-testid={UploadRequestGroupDetailsKeys.uploadRequestDetailsMessage}
          style={{
            flex: 1,
            fontStyle: 'italic',
            color: AppColors.textGrey,
            whiteSpace: open ? 'pre-line' : 'nowrap',
            overflow: 'hidden',
            textOverflow: open ? 'clip' : 'ellipsis',
            overflowWrap: 'anywhere',
          }}
        >
          {props.body}
        </span>
        <IconButton
          data-testid={UploadRequestGroupDetailsKeys.uploadRequestDetailsMessageToggle}
          aria-label="show message"
          onClick={props.onToggle}
        >
          <SvgIcon path={open ? imagePaths.icUploadRequestCancel : imagePaths.icEye} width={22} />
        </IconButton>
      </div>
      <Divider />
    </div>
  );
}

/** The record's owner, the last update, and "Owner" for the signed-in user's own record. */
export function OwnerTile(props: {
  readonly owner: GenericUser;
  readonly modificationDate: Date;
  readonly avatarTestId: string;
}) {
  const texts = useAppLocalizations();
  // Selects just the id, so other changes to the account state do not redraw the tile.
  const signedIn = useSelector((s: AppState) => s.accountState.user?.userId.uuid);
  const ownerId = props.owner.userId?.uuid;
  // Both ids must be present before they are compared: two undefined values are equal, and a
  // record without an owner id would otherwise be marked as own while nobody is signed in.
  const own = ownerId !== undefined && signedIn !== undefined && ownerId === signedIn;
  const name = props.owner.fullName();
  return (
    <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', gap: 16 }}>
      <LabelAvatarBuilder label={avatarLetter(name)} testId={props.avatarTestId} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 16, overflowWrap: 'anywhere' }}>{shownName(name)}</div>
        <div style={{ fontSize: 14, color: AppColors.textGrey }}>
          {texts.upload_request_group_modification_date(
            getMMMddyyyyFormatString(props.modificationDate),
          )}
        </div>
      </div>
      {own ? (
        <span
          data-testid={UploadRequestGroupDetailsKeys.uploadRequestDetailsOwner}
          style={{ color: AppColors.textGrey }}
        >
          {texts.owner}
        </span>
      ) : null}
    </div>
  );
}

/** The twelve settings in two columns of six. */
export function MetaDataBlock(props: {
  /**
   * Undefined while there is no record to show; the block then draws nothing.
   */
  readonly record: MetaDataRecord | undefined;
  readonly allowDeletion: boolean | undefined;
}) {
  // Called before the early return so that the hook order stays the same once the record arrives.
  const texts = useAppLocalizations();
  if (props.record === undefined) return null;
  const items = metaDataItems(props.record, props.allowDeletion, texts);
  // Draws one column from its share of the pairs. The value element also carries its label as
  // data-label, so a value can be looked up by the setting it belongs to.
  const column = (list: readonly (readonly [string, string])[], testId: string) => (
    <div data-testid={testId} style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
      {list.map(([label, value]) => (
        <div key={label} data-testid={UploadRequestGroupDetailsKeys.uploadRequestMetaDataItem}>
          <div style={{ color: AppColors.textGrey, fontSize: 13 }}>{label}</div>
          <div style={{ color: '#1C1C1E', fontSize: 15 }} data-label={label}>
            {value}
          </div>
        </div>
      ))}
    </div>
  );
  // The cut at index 6 puts creation date to reminder date in the first column and activation date
  // to notification language in the second. The second slice has no end, so a thirteenth pair
  // would land there.
  return (
    <div style={{ padding: '12px 16px 24px' }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, marginBottom: 12 }}>
        <SvgIcon path={imagePaths.icFileTypeDoc} width={22} />
        <span style={{ fontSize: 16 }}>{texts.meta_data}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', paddingLeft: 34, gap: 16 }}>
        {column(items.slice(0, 6), UploadRequestGroupDetailsKeys.uploadRequestMetaDataFirst)}
        {column(items.slice(6), UploadRequestGroupDetailsKeys.uploadRequestMetaDataSecond)}
      </div>
    </div>
  );
}
