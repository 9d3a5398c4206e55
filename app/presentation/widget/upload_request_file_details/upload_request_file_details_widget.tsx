/*
 * Shows one deposited file in two panes, its details and its activities. The route arguments reach
 * the view model through an effect, the view model fills the slice, and the slice feeds both
 * panes. The details need only the file, so they appear without waiting for the activities. A
 * failed outcome replaces the activities pane alone, with an error that offers a retry.
 */
import { CircularProgress, Divider } from '@mui/material';
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { getMMMddyyyyFormatString } from '../../util/extensions/date_time_extension';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { AppColors } from '../../view/app_colors';
import { firstGrapheme } from '../../view/avatar/avatar_label';
import { LabelAvatarBuilder } from '../../view/avatar/label_avatar_builder';
import {
  DetailsAppBar,
  DetailsError,
  DetailsTitleTile,
} from '../../view/details/details_page_parts';
import {
  ActivitiesList,
  DetailsTabFrame,
} from '../../view/upload_request/upload_request_details_tabs';
import type { UploadRequestFileDetailsArguments } from './upload_request_file_details_arguments';
import { UploadRequestFileDetailsTokens } from './upload_request_file_details_tokens';
import { UploadRequestFileDetailsKeys } from './upload_request_file_details_keys';

const imagePaths = new AppImagePaths();
/**
 * Kept outside the component so that it is the same function on every render; the component
 * renders again when the slice object is replaced.
 */
const selectSlice = (s: AppState) => s.uploadRequestFileDetailsState;

/** "upload_request_file_details": one deposited file, shown at once, and its activities. */
export function UploadRequestFileDetailsWidget() {
  const viewModel = useViewModel(UploadRequestFileDetailsTokens.uploadRequestFileDetailsViewModel);
  const args = useRouteArguments<UploadRequestFileDetailsArguments>();
  const texts = useAppLocalizations();
  const slice = useSelector(selectSlice);

  useEffect(() => {
    // The zero delay moves the first dispatch out of the effect itself. Cleanup cancels a timer
    // that has not fired, so a mount that is undone at once, as in React's strict mode, does not
    // send a request.
    const timer = setTimeout(() => {
      if (args) viewModel.initState(args);
    }, 0);
    return () => clearTimeout(timer);
  }, [viewModel, args]);

  // Undefined until initState has run, so the first render shows the spinner in the details pane.
  const entry = slice.uploadRequestEntry;
  // A missing file, recipient or address all end as an empty string, which gives an empty
  // depositor line and an empty avatar label.
  const mail = entry?.recipient?.mail ?? '';
  // An absent date leaves its row in place with an empty value.
  const date = (value: Date | undefined) => (value ? getMMMddyyyyFormatString(value) : '');
  // The label is repeated as a data attribute, so a value can be found by the row it belongs to.
  const row = (label: string, value: string) => (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        padding: '6px 16px',
        color: AppColors.textGrey,
      }}
    >
      <span>{label}</span>
      <span data-label={label}>{value}</span>
    </div>
  );
  // The choice rests on the file alone and not on the view state: a failed activities request
  // leaves the details readable.
  const details =
    entry === undefined ? (
      <div
        style={{
          flex: 1,
          background: '#F2F2F7',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <CircularProgress size={24} aria-label="loading" />
      </div>
    ) : (
      <div style={{ flex: 1, overflowY: 'auto' }}>
        <DetailsTitleTile mediaType={entry.mediaType} name={entry.name} size={entry.size} />
        <Divider />
        <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '12px 16px' }}>
          <LabelAvatarBuilder
            label={firstGrapheme(mail) ?? ''}
            testId={UploadRequestFileDetailsKeys.labelUploadRequestFileOwnerAvatar}
          />
          <span
            data-testid={UploadRequestFileDetailsKeys.depositor}
            style={{ overflowWrap: 'anywhere' }}
          >
            {mail}
          </span>
        </div>
        <Divider />
        {row(texts.modified, date(entry.modificationDate))}
        {row(texts.created, date(entry.creationDate))}
      </div>
    );
  // Only a left outcome shows the error; idle and any success go to the list, which gets an empty
  // array until activities arrive. Retry runs initState again, so it sets the same file once more
  // and then repeats the request if the file has a uuid.
  const activities = slice.viewState.isLeft() ? (
    <DetailsError onRetry={() => args && viewModel.initState(args)} />
  ) : (
    <ActivitiesList
      testId={UploadRequestFileDetailsKeys.uploadRequestFileActivitiesList}
      activities={slice.uploadRequestFileActivities}
      emptyIcon={imagePaths.icFileTypeFile}
      withChangedSettings={false}
      withFileSize
    />
  );
  // The title is read from the route arguments and not from the slice, so the name is there on the
  // first render, before the timer has fired.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <DetailsAppBar
        backTestId={UploadRequestFileDetailsKeys.arrowBackButton}
        titleTestId={UploadRequestFileDetailsKeys.title}
        title={args?.uploadRequestEntry.name ?? ''}
        onBack={() => viewModel.backToUploadRequestGroup()}
      />
      <DetailsTabFrame details={details} activities={activities} />
    </div>
  );
}
