/*
 * Renders one recipient's upload request as two tabs, details and activities, under an app bar
 * titled from the route arguments. An effect hands those arguments to the view model's
 * `initState`; the results come back through the redux slice, while two failure flags arrive from
 * the view model's own observables. Each tab chooses its content from its own flag, so one can
 * show an error beside the other's data. Both error views share a retry that runs `initState`
 * again with the same arguments.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { DetailsAppBar, DetailsError } from '../../view/details/details_page_parts';
import {
  MessagesBlock,
  MetaDataBlock,
  OwnerTile,
  UploadedFilesBand,
  UploadRequestDetailsLoading,
  uploadedFileCountText,
} from '../../view/upload_request/upload_request_details_blocks';
import { useSubjectValue } from '../../util/helper/use_subject_value';
import {
  ActivitiesList,
  DetailsTabFrame,
} from '../../view/upload_request/upload_request_details_tabs';
import type { UploadRequestRecipientDetailsArguments } from './upload_request_recipient_details_arguments';
import { UploadRequestRecipientDetailsTokens } from './upload_request_recipient_details_tokens';
import { recipientDetailsTitle } from './upload_request_recipient_details_view_model';
import { UploadRequestRecipientDetailsKeys } from './upload_request_recipient_details_keys';

const imagePaths = new AppImagePaths();
/**
 * Kept outside the component so `useSelector` gets the same function on each render; it returns
 * the slice object itself, so a change elsewhere in the store causes no render here.
 */
const selectSlice = (s: AppState) => s.uploadRequestRecipientDetailsState;

/** "upload_request_recipient_details": one recipient's upload request and its activities. */
export function UploadRequestRecipientDetailsWidget() {
  const viewModel = useViewModel(
    UploadRequestRecipientDetailsTokens.uploadRequestRecipientDetailsViewModel,
  );
  const args = useRouteArguments<UploadRequestRecipientDetailsArguments>();
  const texts = useAppLocalizations();
  const slice = useSelector(selectSlice);
  // An undefined request alone cannot tell "still loading" from "failed"; this flag decides
  // between the two.
  const requestFailed = useSubjectValue(viewModel.uploadRequestLoadFailedObservable);
  const activitiesFailed = useSubjectValue(viewModel.activitiesLoadFailedObservable);

  useEffect(() => {
    // The zero delay lets the cleanup cancel a start that has not run yet: when an effect is set
    // up, torn down and set up again at once, `initState` runs once, not twice.
    const timer = setTimeout(() => {
      if (args) viewModel.initState(args);
    }, 0);
    return () => clearTimeout(timer);
  }, [viewModel, args]);

  const request = slice.uploadRequest;
  const retry = () => args && viewModel.initState(args);
  // A request in the slice wins over the failure flag, so the error view appears only while there
  // is no request to show.
  const details =
    request === undefined ? (
      requestFailed ? (
        <DetailsError onRetry={retry} />
      ) : (
        <UploadRequestDetailsLoading viewState={slice.viewState} />
      )
    ) : (
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <UploadedFilesBand
          badge={
            <span data-testid={UploadRequestRecipientDetailsKeys.count}>
              {uploadedFileCountText(request.nbrUploadedFiles)}
            </span>
          }
          text={texts.files_uploaded}
        />
        <MessagesBlock
          body={request.body}
          shown={viewModel.showMessagesObservable}
          onToggle={() => viewModel.toggleDisplayMessages()}
        />
        <OwnerTile
          owner={request.owner}
          modificationDate={request.modificationDate}
          avatarTestId={UploadRequestRecipientDetailsKeys.labelUploadRequestRecipientOwnerAvatar}
        />
        <MetaDataBlock record={request} allowDeletion={request.canDeleteDocument} />
      </div>
    );
  // Here the flag is checked first: a failed load replaces the list even if the slice holds
  // activities.
  const activities = activitiesFailed ? (
    <DetailsError onRetry={retry} />
  ) : (
    <ActivitiesList
      testId={UploadRequestRecipientDetailsKeys.uploadRequestActivitiesList}
      activities={slice.uploadRequestActivities}
      emptyIcon={imagePaths.icAddMember}
      withChangedSettings
      withFileSize={false}
    />
  );
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <DetailsAppBar
        backTestId={UploadRequestRecipientDetailsKeys.arrowBackButton}
        titleTestId={UploadRequestRecipientDetailsKeys.title}
        title={args ? recipientDetailsTitle(args.uploadRequest) : ''}
        onBack={() => viewModel.backToUploadRequest()}
      />
      <DetailsTabFrame details={details} activities={activities} />
    </div>
  );
}
