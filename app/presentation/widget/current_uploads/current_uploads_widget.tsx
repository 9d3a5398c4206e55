import { CurrentUploadsTokens } from './current_uploads_tokens';
import { useState } from 'react';
import { shallowEqual, useSelector } from 'react-redux';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { SvgIcon } from '../../view/image/svg_icon';
import { AppColors } from '../../view/app_colors';
import { UploadFilesStateWidget } from './upload_files/upload_files_state_widget';

export const CurrentUploadsKeys = Object.freeze({
  title: 'current_uploads_title',
  back: 'current_uploads_back_button',
  mySpaceTab: 'current_uploads_my_space_tab',
  sharedSpaceTab: 'current_uploads_shared_space_tab',
});

const imagePaths = new AppImagePaths();
// Rebuilt on every store change; the rows keep their entries' identity, so unchanged rows stay.
const selectMySpace = (state: AppState) => state.uploadFileState.mySpaceUploadFiles;
const selectSharedSpace = (state: AppState) => state.uploadFileState.workgroupUploadFiles;

/** The route "current_uploads": this run's uploads in two tabs. */
export function CurrentUploadsWidget() {
  const viewModel = useViewModel(CurrentUploadsTokens.currentUploadsViewModel);
  const texts = useAppLocalizations();
  const [tab, setTab] = useState<'mySpace' | 'sharedSpace'>('mySpace');
  const mySpace = useSelector(selectMySpace, shallowEqual);
  const sharedSpace = useSelector(selectSharedSpace, shallowEqual);
  const tabStyle = (selected: boolean) => ({
    flex: 1,
    padding: '12px 0',
    border: 'none',
    borderBottom: selected ? `2px solid ${AppColors.white}` : '2px solid transparent',
    background: 'none',
    color: AppColors.white,
    fontSize: 15,
    cursor: 'pointer',
  });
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
        <div role="tablist" style={{ display: 'flex' }}>
          <button
            type="button"
            role="tab"
            aria-selected={tab === 'mySpace'}
            data-testid={CurrentUploadsKeys.mySpaceTab}
            onClick={() => setTab('mySpace')}
            style={tabStyle(tab === 'mySpace')}
          >
            {texts.current_uploads_my_space_tab}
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
          </button>
        </div>
      </header>
      <div
        role="tabpanel"
        style={{ flex: 1, display: 'flex', flexDirection: 'column', minHeight: 0 }}
      >
        <UploadFilesStateWidget
          entries={tab === 'mySpace' ? mySpace : sharedSpace}
          imagePaths={imagePaths}
        />
      </div>
    </div>
  );
}
