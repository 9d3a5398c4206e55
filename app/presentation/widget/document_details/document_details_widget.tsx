/*
 * Draws the details screen from the route's arguments and the details slice. The arguments give
 * the title at once and start the load, while the body waits for the record in the slice. User
 * actions go to the view model, and their effects come back through the slice as a new record,
 * outcome or editing flag. Only the text being typed lives in the component, inside
 * DescriptionBlock, until it is saved.
 */
import { IconButton, TextField } from '@mui/material';
import { useEffect, useState } from 'react';
import { useSelector } from 'react-redux';
import type { DocumentDetails } from '../../../../domain/src/model/document/document_details';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { useRouteArguments } from '../../util/router/route_entry_context';
import { AppColors } from '../../view/app_colors';
import {
  DetailsAppBar,
  DetailsDates,
  DetailsError,
  DetailsLoading,
  DetailsTitleTile,
} from '../../view/details/details_page_parts';
import { OfflineDetailsView, useOfflineReload } from '../../view/offline/offline_banner';
import { DocumentRecipientListTileBuilder } from '../../view/member/document_recipient_list_tile_builder';
import type { DocumentDetailsArguments } from './document_details_arguments';
import { DocumentDetailsTokens } from './document_details_tokens';
import type { DocumentDetailsViewModel } from './document_details_view_model';
import { DocumentDetailsKeys } from './document_details_keys';

const selectSlice = (s: AppState) => s.documentDetailsState;

/**
 * Shows the description as text or as a field, depending on the slice's editing flag. The draft
 * stays local, so typing dispatches nothing.
 */
function DescriptionBlock({
  viewModel,
  document,
  editing,
}: {
  readonly viewModel: DocumentDetailsViewModel;
  readonly document: DocumentDetails;
  readonly editing: boolean;
}) {
  const texts = useAppLocalizations();
  const [text, setText] = useState(document.description ?? '');
  // Filled once per loaded record and when editing starts, never on later store changes.
  const [filledFor, setFilledFor] = useState({ document, editing });
  // Setting state during render makes React render this component again before it shows anything,
  // so an old draft never appears under a new record. The condition must turn false after one
  // pass: filledFor takes the current pair, and without that update the renders would loop. When
  // editing goes from false to true, the pair differs once and the draft starts again from the
  // record's text.
  if (filledFor.document !== document || filledFor.editing !== editing) {
    setFilledFor({ document, editing });
    setText(document.description ?? '');
  }
  // Passes the draft as it is at this moment. The flag flips inside editDescription, and the
  // refill above then resets the draft without touching the text already handed over.
  const save = () => viewModel.editDescription(document, text);
  const description = document.description ?? '';
  return (
    <div style={{ padding: '8px 16px' }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ color: AppColors.textGrey }}>{texts.description}</span>
        <IconButton
          aria-label={editing ? 'save description' : 'edit description'}
          onClick={() => (editing ? save() : viewModel.toggleDescriptionEditing())}
        >
          {editing ? '✓' : '✎'}
        </IconButton>
      </div>
      {editing ? (
        <TextField
          variant="standard"
          fullWidth
          autoFocus
          value={text}
          placeholder={texts.no_description}
          onChange={(event) => setText(event.target.value)}
          onKeyDown={(event) => {
            // Enter saves just as the button does; no other key or loss of focus does.
            if (event.key === 'Enter') save();
          }}
          slotProps={{
            htmlInput: { 'aria-label': texts.description, style: { fontStyle: 'italic' } },
          }}
        />
      ) : (
        <div style={{ fontStyle: 'italic' }} data-testid={DocumentDetailsKeys.description}>
          {description === '' ? texts.no_description : description}
        </div>
      )}
    </div>
  );
}

/** "document_details": one My Space document with its description and its recipients. */
export function DocumentDetailsWidget() {
  const viewModel = useViewModel(DocumentDetailsTokens.documentDetailsViewModel);
  const args = useRouteArguments<DocumentDetailsArguments>();
  const texts = useAppLocalizations();
  // Subscribes to the whole slice, so the page renders again when the store holds a new slice
  // object.
  const slice = useSelector(selectSlice);

  useEffect(() => {
    // After the first render, as the screen's arguments are read then.
    const timer = setTimeout(() => {
      // Without route arguments no load starts, and the page keeps showing its loading view.
      if (args) viewModel.initState(args);
    }, 0);
    // Cancels a start that has not fired yet, so a screen that goes away at once, or an effect
    // that React runs twice, does not begin an extra load.
    return () => clearTimeout(timer);
  }, [viewModel, args]);

  const document = slice.document;
  // Both parts are needed. A refused edit also leaves a left outcome but keeps the record, and
  // then the page stays visible instead of giving way to the error view.
  const failed = document === undefined && slice.viewState.isLeft();
  // Offline nothing loads; once the network is back the record loads again.
  const offline = useOfflineReload(() => {
    // The check keeps a loaded page from being fetched again, and an unfinished first load from
    // being started twice.
    if (failed) viewModel.retry();
  });
  // Sharing again with someone adds a share record, not a recipient.
  const shares = document?.sharesByRecipient() ?? [];
  // With no record there are three cases: a failure while offline shows the offline view, another
  // failure shows the error view with a retry, and everything else, the idle state before the
  // first load included, shows the loading view. Once a record exists, the network state no longer
  // affects what is drawn. The number in the recipients' heading is taken from the grouped shares,
  // so it matches the rows below it.
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <DetailsAppBar
        backTestId={DocumentDetailsKeys.arrowBackButton}
        titleTestId={DocumentDetailsKeys.title}
        title={args?.document.name ?? ''}
        onBack={() => viewModel.backToMySpace()}
      />
      {document === undefined ? (
        failed && offline ? (
          <OfflineDetailsView testId={DocumentDetailsKeys.offline} />
        ) : failed ? (
          <DetailsError onRetry={() => viewModel.retry()} />
        ) : (
          <DetailsLoading />
        )
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <DetailsTitleTile
            mediaType={document.mediaType}
            name={document.name}
            size={document.size}
          />
          <DetailsDates
            modificationDate={document.modificationDate}
            creationDate={document.creationDate}
            expirationDate={document.expirationDate}
          />
          <DescriptionBlock
            viewModel={viewModel}
            document={document}
            editing={slice.isDescriptionEditing}
          />
          <div style={{ background: AppColors.barBackground, padding: '10px 16px' }}>
            {texts.shared_with(shares.length)}
          </div>
          {shares.map((share) => (
            <DocumentRecipientListTileBuilder
              key={share.shareId.uuid}
              name={share.recipient ? share.recipient.fullName().trim() : ''}
              mail={share.recipient?.mail ?? ''}
            />
          ))}
        </div>
      )}
    </div>
  );
}
