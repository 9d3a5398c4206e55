/*
 * Renders the upload screen and turns its taps into calls on one shared view model. The route's
 * arguments are applied to that view model while the root component renders, so they must be in
 * place before the title and the child blocks read its plain fields. The destination, recipients,
 * suggestions and button state come through the view model's subjects instead, and each block
 * subscribes to those it needs. Input goes the other way: a picked place, typed text, a chosen or
 * removed recipient and the confirm tap are handed to the view model, whose subjects then bring
 * the blocks up to date.
 */
import { UploadFileTokens } from './upload_file_tokens';
import { useEffect, useState, type CSSProperties } from 'react';
import { useSelector } from 'react-redux';
import { getSuggestionDisplayName } from '../../../../domain/src/extension/auto_complete_result_extension';
import type { AutoCompleteResult } from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { useViewModel } from '../../di/locator/use_view_model';
import type { AppLocalizations } from '../../localizations/app_localizations';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { SelectedPresentationFile } from '../../model/file/selected_presentation_file';
import type { AppState } from '../../redux/states/app_state';
import { FunctionalityStateExtension } from '../../redux/states/functionality_state_extension';
import { AppImagePaths } from '../../util/app_image_paths';
import { SvgIcon } from '../../view/image/svg_icon';
import { toBinarySizeText } from '../../util/extensions/binary_size_extension';
import { getFileTypeImagePath } from '../../util/extensions/media_type_extension';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { AppColors } from '../../view/app_colors';
import { avatarLabel } from '../../view/avatar/avatar_label';
import { RecipientChipList } from '../../view/type_ahead/recipient_chip_list';
import { RecipientTypeAheadField } from '../../view/type_ahead/recipient_type_ahead_field';
import { useSubjectValue } from '../../util/helper/use_subject_value';
import { MiddleEllipsisText } from '../../view/text/middle_ellipsis_text';
import type { DestinationType } from './destination_type';
import type { ShareButtonType } from './share_button_type';
import { UploadFileArguments } from './upload_file_arguments';
import type { UploadFileViewModel } from './upload_file_view_model';
import { pictureProps } from '../../util/picture_sources';
import { UploadFileKeys } from './upload_file_keys';

const RED = '#FF5858';
const DISABLED_GREY = '#D3D3D3';
const ROW_HEIGHT = 38;
/**
 * Five and a half rows of 38, so a longer open list cuts a row in half, which hints that it
 * scrolls.
 */
const LIST_MAX_HEIGHT = 209;
const PANEL_ANIMATION_MS = 200;
/**
 * One instance serves the whole module, so rendering creates no new path table.
 */
const imagePaths = new AppImagePaths();

/**
 * Defined outside the components, so its reference stays the same between renders. It returns a
 * plain value, so store changes that leave that value alone cause no render through this selector.
 */
const selectSharedSpaceEnabled = (state: AppState) =>
  FunctionalityStateExtension.isSharedSpaceEnabled(state.functionalityState);

/**
 * One line of the file area. The height is fixed at ROW_HEIGHT because FileArea works out its open
 * height as row count times that constant; a row of another height would make the panel too short
 * or too tall. The zero minimum width lets the name shrink inside the flex row, so the size text,
 * which does not flex, stays visible.
 */
function FileRow({ file }: { file: SelectedPresentationFile }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: ROW_HEIGHT, gap: 10 }}>
      <img
        {...pictureProps(getFileTypeImagePath(file.mediaType, imagePaths))}
        width={20}
        height={24}
        alt=""
      />
      <span style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
        {/* Long names keep their start and their extension, in every row alike. */}
        <MiddleEllipsisText text={file.fileName} />
      </span>
      <span data-testid={UploadFileKeys.size} style={{ color: '#ACACAC', flex: 'none' }}>
        {toBinarySizeText(file.fileSize)}
      </span>
    </div>
  );
}

/**
 * Shows a single file as a bare row, and any other number, zero included, as a count that folds a
 * list open and shut. Open height is the smaller of the cap and the rows' total: 3 files give 114,
 * while 6 would need 228 and get 209 with scrolling. Heights are plain numbers in both states
 * because a CSS transition cannot run to or from an automatic height. Rows stay rendered while
 * folded, just clipped.
 */
function FileArea({
  files,
  texts,
}: {
  files: readonly SelectedPresentationFile[];
  texts: AppLocalizations;
}) {
  // Called before the single-file return, since hooks must run in the same order on every render,
  // even if the file count changes.
  const [expanded, setExpanded] = useState(false);
  if (files.length === 1) return <FileRow file={files[0]} />;
  return (
    <div data-testid={UploadFileKeys.filesPanel}>
      <button
        type="button"
        onClick={() => setExpanded((open) => !open)}
        style={{
          width: '100%',
          textAlign: 'left',
          border: 'none',
          background: 'none',
          padding: '8px 0',
          fontSize: 16,
        }}
      >
        {texts.items_selected(files.length)}
      </button>
      <div
        data-testid={UploadFileKeys.filesList}
        style={{
          maxHeight: expanded ? LIST_MAX_HEIGHT : 0,
          height: expanded ? Math.min(LIST_MAX_HEIGHT, files.length * ROW_HEIGHT) : 0,
          overflowY: expanded ? 'auto' : 'hidden',
          transition: `height ${PANEL_ANIMATION_MS}ms, max-height ${PANEL_ANIMATION_MS}ms`,
        }}
      >
        {files.map((file, index) => (
          <FileRow key={index} file={file} />
        ))}
      </div>
    </div>
  );
}

/**
 * Shows where the upload goes, in a form that depends on the share type: fixed for 'none',
 * pickable for 'uploadFromOutside', and absent for the other types.
 */
function DestinationBlock({
  viewModel,
  texts,
}: {
  viewModel: UploadFileViewModel;
  texts: AppLocalizations;
}) {
  const destination = useSubjectValue(viewModel.uploadDestinationTypeObservable);
  // When shared spaces are off the row still shows the destination, but loses its button role,
  // click handler and arrow, so the picker cannot be opened from here.
  const sharedSpaceEnabled = useSelector(selectSharedSpaceEnabled);
  const shareType = viewModel.shareTypeArgument;
  // The workgroup came with the route's arguments, so this row has no click handler.
  if (shareType === 'none') {
    return (
      <section>
        <div style={labelStyle}>{texts.destination}</div>
        <div data-testid={UploadFileKeys.destinationRow} style={rowStyle}>
          <img {...pictureProps(imagePaths.icSharedSpaceDisable)} width={24} height={24} alt="" />
          <span style={oneLine}>
            {viewModel.workGroupDocumentUploadInfoArgument?.destinationName() ?? ''}
          </span>
        </div>
      </section>
    );
  }
  if (shareType !== 'uploadFromOutside') return null;
  // The upload info is a plain field that triggers no render by itself. The view model stores it
  // before emitting 'workGroup', so the render caused by that emission already finds the new name.
  const name =
    destination === 'workGroup'
      ? (viewModel.workGroupDocumentUploadInfoArgument?.destinationName() ?? '')
      : texts.my_space_title;
  return (
    <section>
      <div style={labelStyle}>{texts.pick_the_destination}</div>
      <div
        data-testid={UploadFileKeys.destinationRow}
        role={sharedSpaceEnabled ? 'button' : undefined}
        onClick={sharedSpaceEnabled ? () => viewModel.onPickUploadDestinationPressed() : undefined}
        style={{ ...rowStyle, cursor: sharedSpaceEnabled ? 'pointer' : 'default' }}
      >
        <img
          {...pictureProps(
            destination === 'mySpace' ? imagePaths.icHome : imagePaths.icSharedSpace,
          )}
          width={24}
          height={24}
          alt=""
        />
        <span style={oneLine}>{name}</span>
        {sharedSpaceEnabled && (
          <img
            data-testid={UploadFileKeys.destinationArrow}
            {...pictureProps(imagePaths.icArrowRight)}
            width={16}
            height={16}
            alt=""
          />
        )}
      </div>
    </section>
  );
}

/**
 * Falls back to an empty label, as the display name can be missing.
 */
const recipientName = (recipient: AutoCompleteResult) => getSuggestionDisplayName(recipient) ?? '';
const letterOf = (name: string) => avatarLabel(name);

/**
 * Lets the user search for recipients and lists the chosen ones as chips. Chips are removed by
 * index, which fits because the published list is a copy of the view model's own list in the same
 * order; if the same person was added twice, only the tapped entry goes.
 */
function RecipientBlock({
  viewModel,
  texts,
}: {
  viewModel: UploadFileViewModel;
  texts: AppLocalizations;
}) {
  const destination = useSubjectValue(viewModel.uploadDestinationTypeObservable);
  const recipients = useSubjectValue(viewModel.autoCompleteResultListObservable);
  const suggestions = useSubjectValue(viewModel.suggestionsObservable);
  const [text, setText] = useState('');
  // The share type needs its own test because 'none' leaves the destination subject at its initial
  // 'mySpace'. Choosing a workgroup hides this block but does not clear the recipients; the view
  // model tests for a workgroup first and uploads there without sharing. The typed text also
  // survives, since the component stays mounted.
  if (viewModel.shareTypeArgument === 'none' || destination !== 'mySpace') return null;
  // The field's text lives here and the suggestions live in the view model, so both sides have to
  // be cleared; addUserEmail does the second part.
  const choose = (result: AutoCompleteResult) => {
    setText('');
    viewModel.addUserEmail(result);
  };
  return (
    <section>
      <div style={labelStyle}>{texts.add_recipients}</div>
      <RecipientTypeAheadField
        fieldTestId={UploadFileKeys.recipientField}
        suggestionTestId={UploadFileKeys.suggestion}
        avatarTestId={UploadFileKeys.labelAvatar}
        hint={texts.add_people}
        text={text}
        onTextChange={(changed) => {
          // Local state lets the field show each keystroke at once, while the lookup is debounced
          // and its answer arrives later through the suggestions subject.
          setText(changed);
          viewModel.onRecipientTextChanged(changed);
        }}
        suggestions={suggestions}
        emptyView={<div style={{ color: RED, padding: '6px 0' }}>{texts.unknown_user}</div>}
        onChoose={choose}
        letterOf={letterOf}
        frameStyle={{ minHeight: 44, borderBottom: '1px solid #E0E0E0' }}
      />
      <RecipientChipList
        recipients={recipients}
        labelOf={recipientName}
        letterOf={letterOf}
        onRemove={(index) => viewModel.removeUserEmail(index)}
        chipTestId={UploadFileKeys.chip}
        removeTestId={UploadFileKeys.chipRemove}
        avatarTestId={UploadFileKeys.labelAvatar}
        style={{ paddingTop: 8 }}
      />
    </section>
  );
}

/**
 * The type passed in comes from the same subject that uploadAndShareFileAction switches on, so the
 * words match the upload that a tap starts. The last return covers 'workGroup'.
 */
function buttonLabel(texts: AppLocalizations, type: ShareButtonType): string {
  if (type === 'justUpload') return texts.upload_text_button;
  if (type === 'uploadAndShare') return texts.upload_and_share_button;
  return texts.upload_to_workspace;
}

/**
 * The floating button that confirms the screen; its label and enabled state follow the share type.
 */
function ConfirmButton({
  viewModel,
  texts,
}: {
  viewModel: UploadFileViewModel;
  texts: AppLocalizations;
}) {
  // Starts true, and the view model changes it only for 'quickShare': an empty recipient list
  // turns the button grey and removes its click handler, and the first recipient brings both back.
  const enabled = useSubjectValue(viewModel.shareButtonEnabledObservable);
  const buttonType = useSubjectValue(viewModel.shareButtonTypeObservable);
  const destination: DestinationType = useSubjectValue(viewModel.uploadDestinationTypeObservable);
  const shareType = viewModel.shareTypeArgument;
  // For 'uploadFromOutside' the view model does not update the button type, so the label has to be
  // read from the destination. A quick share has a fixed label for the same reason.
  const label =
    shareType === 'quickShare'
      ? texts.share
      : shareType === 'uploadFromOutside'
        ? destination === 'mySpace'
          ? texts.upload_text_button
          : texts.upload_to_workspace
        : buttonLabel(texts, buttonType);
  return (
    <button
      type="button"
      data-testid={UploadFileKeys.confirm}
      aria-disabled={!enabled}
      onClick={enabled ? () => viewModel.handleOnUploadAndSharePressed() : undefined}
      style={{
        position: 'absolute',
        left: '50%',
        bottom: 24,
        transform: 'translateX(-50%)',
        padding: '12px 24px',
        borderRadius: 24,
        border: 'none',
        color: AppColors.white,
        background: enabled ? AppColors.accentBlue : DISABLED_GREY,
        cursor: enabled ? 'pointer' : 'default',
        fontSize: 16,
      }}
    >
      {label}
    </button>
  );
}

/**
 * These styles are declared below the components that use them. That works because they are read
 * during rendering, after the module has been evaluated; reading them at module level further up
 * would throw.
 */
const labelStyle: CSSProperties = { color: '#ACACAC', fontSize: 14, padding: '16px 0 4px' };
const rowStyle: CSSProperties = { display: 'flex', alignItems: 'center', gap: 10, minHeight: 44 };
const oneLine: CSSProperties = {
  flex: 1,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
};

/** The route "upload_document": what goes where, to whom, and the confirm button. */
export function UploadFileWidget() {
  const viewModel = useViewModel(UploadFileTokens.uploadFileViewModel);
  const texts = useAppLocalizations();
  // Applying the same arguments again is cheap: the view model publishes to its button subjects
  // only when the share type differs from the one it holds.
  const args = useRouteArguments<UploadFileArguments>();
  // Applied on every render, as the arguments may be replaced.
  if (args instanceof UploadFileArguments) viewModel.applyArguments(args);
  // Dispatching belongs in an effect, because a store change during rendering could update other
  // components midway. Clearing the My Space selection does not empty this screen, as its rows are
  // built from the arguments held by the view model.
  useEffect(() => {
    viewModel.cancelSelection();
  }, [viewModel]);
  const title =
    viewModel.shareTypeArgument === 'quickShare'
      ? texts.title_quick_share
      : texts.upload_file_title;
  // The root is positioned so that the confirm button can anchor to its bottom edge. The large
  // bottom padding of the scrolling area lets the last content scroll clear of that button.
  return (
    <div
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      <header
        style={{
          background: AppColors.accentBlue,
          color: AppColors.white,
          height: 56,
          display: 'flex',
          alignItems: 'center',
          position: 'relative',
          flex: 'none',
        }}
      >
        <button
          type="button"
          data-testid={UploadFileKeys.back}
          aria-label="back"
          onClick={() => viewModel.backToMySpace()}
          style={{
            position: 'absolute',
            left: 8,
            border: 'none',
            background: 'none',
            padding: 8,
            cursor: 'pointer',
          }}
        >
          <SvgIcon path={imagePaths.icArrowBack} width={24} tint="#FFFFFF" />
        </button>
        <h1
          data-testid={UploadFileKeys.title}
          style={{ flex: 1, textAlign: 'center', fontSize: 18, margin: 0 }}
        >
          {title}
        </h1>
      </header>
      <main style={{ flex: 1, overflowY: 'auto', padding: '8px 16px 96px' }}>
        <FileArea files={viewModel.filesInfos} texts={texts} />
        <DestinationBlock viewModel={viewModel} texts={texts} />
        <RecipientBlock viewModel={viewModel} texts={texts} />
      </main>
      <ConfirmButton viewModel={viewModel} texts={texts} />
    </div>
  );
}
