/*
 * Shows one upload request group: app bar, uploaded file count, messages, owner, recipients and
 * metadata. The route arguments supply the title at once and start the load through the view
 * model; the loaded group and recipients come back through the store slice. The body switches
 * between loading, error and content from that slice, while the show/hide flags come from the view
 * model's subjects.
 */
import { Divider } from '@mui/material';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { AppColors } from '../../view/app_colors';
import { LabelAvatarBuilder } from '../../view/avatar/label_avatar_builder';
import { DetailsAppBar, DetailsError } from '../../view/details/details_page_parts';
import { SvgIcon } from '../../view/image/svg_icon';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { GenericUser } from '../../../../domain/src/model/user/generic_user';
import { useSubjectValue } from '../../util/helper/use_subject_value';
import { avatarLetter } from '../../view/avatar/avatar_label';
import {
  MessagesBlock,
  MetaDataBlock,
  OwnerTile,
  UploadedFilesBand,
  UploadRequestDetailsLoading,
} from '../../view/upload_request/upload_request_details_blocks';
import type { UploadRequestGroupDetailsArguments } from './upload_request_group_details_arguments';
import { UploadRequestGroupDetailsTokens } from './upload_request_group_details_tokens';
import type { UploadRequestGroupDetailsViewModel } from './upload_request_group_details_view_model';
import { CommonViewKeys } from '../../view/common_view_keys';
import { UploadRequestGroupDetailsKeys } from './upload_request_group_details_keys';

const imagePaths = new AppImagePaths();
const selectSlice = (s: AppState) => s.uploadRequestGroupDetailsState;
/**
 * Strict comparison: a group whose collective is missing or null gets the individual icon.
 */
const typeIcon = (group: UploadRequestGroup) =>
  group.collective === true
    ? imagePaths.icUploadRequestCollective
    : imagePaths.icUploadRequestIndividual;

/** "upload_request_group_details": one group in full, read-only. */
export function UploadRequestGroupDetailsWidget() {
  const viewModel = useViewModel(
    UploadRequestGroupDetailsTokens.uploadRequestGroupDetailsViewModel,
  );
  const args = useRouteArguments<UploadRequestGroupDetailsArguments>();
  const slice = useSelector(selectSlice);

  // The load starts from a zero-delay timer, which cleanup cancels. When React's strict mode runs
  // the effect, cleans up and runs it again in development, the first timer is dropped before it
  // fires, so one load runs instead of two.
  useEffect(() => {
    const timer = setTimeout(() => {
      if (args) viewModel.initState(args);
    }, 0);
    return () => clearTimeout(timer);
  }, [viewModel, args]);

  // Two sources for one group: the route's copy fills the title before any answer, the slice's
  // copy is the reloaded one and decides the body.
  const routeGroup = args?.uploadRequestGroup;
  const group = slice.uploadRequestGroup;
  // The group is tested before the view state: a group in the slice is shown even while a reload
  // runs. Without one, a left view state gives the error with a retry, and a right one, idle or
  // loading, gives the loading block. The title sits in a layer over the app bar, inset 56 on each
  // side; pointerEvents none lets clicks through it to the bar below.
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        background: '#FFFFFF',
        position: 'relative',
      }}
    >
      <DetailsAppBar
        backTestId={UploadRequestGroupDetailsKeys.arrowBackButton}
        titleTestId="upload_request_group_details_title"
        title=""
        onBack={() => viewModel.backToUploadRequest()}
      />
      {routeGroup ? (
        <div
          data-testid={UploadRequestGroupDetailsKeys.appBarGroup}
          style={{
            position: 'absolute',
            top: 0,
            left: 56,
            right: 56,
            height: 56,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 8,
            color: '#FFFFFF',
            fontSize: 20,
            pointerEvents: 'none',
          }}
        >
          <SvgIcon path={typeIcon(routeGroup)} width={24} tint="#FFFFFF" />
          <span style={{ whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
            {routeGroup.label ?? ''}
          </span>
        </div>
      ) : null}
      {group === undefined ? (
        slice.viewState.isLeft() ? (
          <DetailsError onRetry={() => args && viewModel.initState(args)} />
        ) : (
          <UploadRequestDetailsLoading viewState={slice.viewState} />
        )
      ) : (
        <GroupBody viewModel={viewModel} group={group} recipients={slice.listRecipients} />
      )}
    </div>
  );
}

/**
 * Mounted once a group is in the slice, so the group is never undefined here. It scrolls by itself
 * under the app bar.
 */
function GroupBody(props: {
  readonly viewModel: UploadRequestGroupDetailsViewModel;
  readonly group: UploadRequestGroup;
  readonly recipients: readonly GenericUser[];
}) {
  const texts = useAppLocalizations();
  const { viewModel, group } = props;
  // A missing file count is shown as 0. MessagesBlock gets the subject itself rather than its
  // value, so GroupBody does not subscribe to that flag.
  return (
    <div style={{ flex: 1, overflowY: 'auto' }} data-testid={UploadRequestGroupDetailsKeys.body}>
      <UploadedFilesBand
        badge={<SvgIcon path={typeIcon(group)} width={28} />}
        text={texts.number_of_uploaded_files(group.nbrUploadedFiles ?? 0)}
      />
      <MessagesBlock
        body={group.body}
        shown={viewModel.showMessagesObservable}
        onToggle={() => viewModel.toggleDisplayMessages()}
      />
      <OwnerTile
        owner={group.owner}
        modificationDate={group.modificationDate}
        avatarTestId={UploadRequestGroupDetailsKeys.labelUploadRequestGroupOwnerAvatar}
      />
      <RecipientsBlock viewModel={viewModel} recipients={props.recipients} />
      <MetaDataBlock record={group} allowDeletion={group.canDelete} />
    </div>
  );
}

/**
 * The toggle runs through the view model: a click flips the subject, the new value renders this
 * block again, and the list and the button's icon follow it.
 */
function RecipientsBlock(props: {
  readonly viewModel: UploadRequestGroupDetailsViewModel;
  readonly recipients: readonly GenericUser[];
}) {
  const texts = useAppLocalizations();
  // Read before the early return below, because React needs the same hooks in the same order on
  // each render, with an empty list too.
  const shown = useSubjectValue(props.viewModel.showRecipientsObservable);
  // No recipients, no block: heading, button and dividers go as well.
  if (props.recipients.length === 0) return null;
  // The index is the key because a mail can occur more than once: with a, dup, dup, b the keys are
  // 0 to 3, whereas mails as keys would clash on dup.
  return (
    <div>
      <Divider />
      <div style={{ display: 'flex', alignItems: 'center', padding: '12px 16px', gap: 12 }}>
        <SvgIcon path={imagePaths.icAddMember} width={22} />
        <span style={{ flex: 1, fontSize: 16 }}>{texts.recipients}</span>
        <button
          type="button"
          data-testid={UploadRequestGroupDetailsKeys.viewRecipients}
          onClick={() => props.viewModel.toggleShowRecipients()}
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            border: 'none',
            background: 'transparent',
            color: AppColors.accentBlue,
            fontSize: 15,
            cursor: 'pointer',
          }}
        >
          {texts.view}
          <SvgIcon path={shown ? imagePaths.icSortUpItem : imagePaths.icSortDownItem} width={14} />
        </button>
      </div>
      {shown ? (
        <div data-testid={UploadRequestGroupDetailsKeys.recipients}>
          {props.recipients.map((recipient, index) => (
            <div
              key={index}
              style={{
                display: 'flex',
                alignItems: 'center',
                gap: 12,
                padding: '6px 16px 6px 50px',
              }}
            >
              <LabelAvatarBuilder
                label={avatarLetter(recipient.mail)}
                testId={CommonViewKeys.recipientAvatar}
              />
              <span style={{ overflowWrap: 'anywhere' }}>{recipient.mail}</span>
            </div>
          ))}
        </div>
      ) : null}
      <Divider />
    </div>
  );
}
