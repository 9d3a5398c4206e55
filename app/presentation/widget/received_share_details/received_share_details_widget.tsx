/*
 * Draws the details of one received share from its store slice. The route arguments supply the
 * title and start the load through the view model, and the record that comes back fills the body.
 * Until then the body shows a loading, error or offline view, and a return of the network retries
 * a load that failed.
 */
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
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
import type { ReceivedShareDetailsArguments } from './received_share_details_arguments';
import { ReceivedShareDetailsTokens } from './received_share_details_tokens';
import { ReceivedShareDetailsKeys } from './received_share_details_keys';

/**
 * Picks one slice, so store changes that leave it untouched don't redraw the screen.
 */
const selectSlice = (s: AppState) => s.receivedShareDetailsState;

/** "received_share_details": one received share, read-only. */
export function ReceivedShareDetailsWidget() {
  const viewModel = useViewModel(ReceivedShareDetailsTokens.receivedShareDetailsViewModel);
  const args = useRouteArguments<ReceivedShareDetailsArguments>();
  const texts = useAppLocalizations();
  const slice = useSelector(selectSlice);

  useEffect(() => {
    // The load starts only after the effect has finished. If the effect is cleaned up first, as in
    // React's development double mount, the timer is cancelled and that run starts no load.
    const timer = setTimeout(() => {
      if (args) viewModel.initState(args);
    }, 0);
    return () => clearTimeout(timer);
  }, [viewModel, args]);

  // Record and outcome together choose the body: idle without a record shows loading, a left side
  // shows the offline view when offline and the error with its retry button otherwise, and a
  // record shows the details.
  const share = slice.receivedShare;
  const failed = share === undefined && slice.viewState.isLeft();
  // Offline nothing loads; once the network is back the record loads again.
  const offline = useOfflineReload(() => {
    // A record already shown, or a load still open, is left alone when the network returns.
    if (failed) viewModel.retry();
  });
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: '#FFFFFF' }}
    >
      <DetailsAppBar
        backTestId={ReceivedShareDetailsKeys.arrowBackButton}
        titleTestId={ReceivedShareDetailsKeys.title}
        title={args?.share.name ?? ''}
        onBack={() => viewModel.backToReceivedShare()}
      />
      {share === undefined ? (
        failed && offline ? (
          <OfflineDetailsView testId={ReceivedShareDetailsKeys.offline} />
        ) : failed ? (
          <DetailsError onRetry={() => viewModel.retry()} />
        ) : (
          <DetailsLoading />
        )
      ) : (
        <div style={{ flex: 1, overflowY: 'auto' }}>
          <DetailsTitleTile mediaType={share.mediaType} name={share.name} size={share.size} />
          <DetailsDates
            modificationDate={share.modificationDate}
            creationDate={share.creationDate}
            expirationDate={share.expirationDate}
          />
          <div style={{ padding: '8px 16px' }}>
            <div style={{ color: AppColors.textGrey }}>{texts.description}</div>
            <div style={{ fontStyle: 'italic' }} data-testid={ReceivedShareDetailsKeys.description}>
              {share.description === '' ? texts.no_description : share.description}
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
