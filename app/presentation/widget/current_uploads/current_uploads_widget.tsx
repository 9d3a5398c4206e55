/*
 * Draws the uploads screen: a blue header with a back button and two tabs, above the list for the
 * selected tab. Both lists come from the store through selectors, while the selected tab is local
 * state. Going back passes through the view model to the app's navigation. An empty list is
 * replaced by a background picture and text; otherwise the entries are handed to
 * `UploadFilesStateWidget`.
 */
import { CurrentUploadsTokens } from './current_uploads_tokens';
import { useState, type CSSProperties } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { SvgIcon } from '../../view/image/svg_icon';
import { AppColors } from '../../view/app_colors';
import { BackgroundWidgetBuilder } from '../../view/background/background_widget_builder';
import { UploadFilesStateWidget } from './upload_files/upload_files_state_widget';
import { CurrentUploadsKeys } from './current_uploads_keys';

/**
 * Created once for the module, so the memoized rows receive the same reference on each render.
 * Created inside the component, it would be a new prop each time and all rows would render again.
 */
const imagePaths = new AppImagePaths();
// Rebuilt on every store change; the rows keep their entries' identity, so unchanged rows stay.
const selectMySpace = (state: AppState) => state.uploadFileState.mySpaceUploadFiles;
const selectSharedSpace = (state: AppState) => state.uploadFileState.workgroupUploadFiles;

/** The route "current_uploads": this run's uploads in two tabs. */
export function CurrentUploadsWidget() {
  const viewModel = useViewModel(CurrentUploadsTokens.currentUploadsViewModel);
  const texts = useAppLocalizations();
  // Lives in the component, so a fresh mount starts on My Space again.
  const [tab, setTab] = useState<'mySpace' | 'sharedSpace'>('mySpace');
  // `shallowEqual` compares the lists element by element. A rebuilt array holding the same entry
  // objects counts as unchanged and causes no render; the default reference comparison would
  // render after each store change.
  const mySpace = useSelector(selectMySpace, shallowEqual);
  // Both lists are subscribed to, whichever tab is showing, so switching tabs needs no fetch and
  // shows current entries at once.
  const sharedSpace = useSelector(selectSharedSpace, shallowEqual);
  const entries = tab === 'mySpace' ? mySpace : sharedSpace;
  // The marker sits inside the blue bar, clear of its edge: drawn on the edge it met the white
  // page and could not be seen.
  const tabStyle = (selected: boolean): CSSProperties => ({
    flex: 1,
    padding: '12px 0 0',
    border: 'none',
    background: 'none',
    color: AppColors.white,
    opacity: selected ? 1 : 0.7,
    fontWeight: selected ? 600 : 400,
    fontSize: 15,
    cursor: 'pointer',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    gap: 9,
  });
  // Both tabs render this bar, transparent when not selected, so the labels keep their position
  // when the selection moves. The test id goes on the selected one alone, which lets a test find a
  // single marker and see which tab holds it.
  const marker = (selected: boolean) => (
    <span
      data-testid={selected ? CurrentUploadsKeys.tabMarker : undefined}
      aria-hidden
      style={{
        alignSelf: 'stretch',
        margin: '0 16px',
        height: 3,
        borderRadius: 2,
        background: selected ? AppColors.white : 'transparent',
      }}
    />
  );
  // The header keeps its height and the panel takes the rest. `minHeight: 0` lets the panel shrink
  // below its content, so a long list scrolls inside it instead of pushing the header away.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: AppColors.white,
      }}
    >
      <header style={{ background: AppColors.accentBlue, color: AppColors.white, flex: 'none' }}>
        <div style={{ height: 56, display: 'flex', alignItems: 'center', position: 'relative' }}>
          <button
            type="button"
            data-testid={CurrentUploadsKeys.back}
            aria-label="back"
            onClick={() => viewModel.backToPreviousScreen()}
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
            data-testid={CurrentUploadsKeys.title}
            style={{ flex: 1, textAlign: 'center', fontSize: 18, margin: 0 }}
          >
            {texts.current_uploads_screen_title}
          </h1>
        </div>
        <div role="tablist" style={{ display: 'flex', paddingBottom: 6 }}>
          <button
            type="button"
            role="tab"
            aria-selected={tab === 'mySpace'}
            data-testid={CurrentUploadsKeys.mySpaceTab}
            onClick={() => setTab('mySpace')}
            style={tabStyle(tab === 'mySpace')}
          >
            {texts.current_uploads_my_space_tab}
            {marker(tab === 'mySpace')}
          </button>
          <button
            type="button"
            role="tab"
            aria-selected={tab === 'sharedSpace'}
            data-testid={CurrentUploadsKeys.sharedSpaceTab}
            onClick={() => setTab('sharedSpace')}
            style={tabStyle(tab === 'sharedSpace')}
          >
            {texts.current_uploads_shared_space_tab}
            {marker(tab === 'sharedSpace')}
          </button>
        </div>
      </header>
      <div
        role="tabpanel"
        style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        {entries.length === 0 ? (
          // As every other list says that it has nothing to show, rather than a blank page.
          <BackgroundWidgetBuilder
            testId={CurrentUploadsKeys.emptyView}
            image={<SvgIcon path={imagePaths.icUploadFile} width={120} />}
            text={texts.upload_requests_no_files_uploaded}
          />
        ) : (
          <UploadFilesStateWidget entries={entries} imagePaths={imagePaths} />
        )}
      </div>
    </div>
  );
}
