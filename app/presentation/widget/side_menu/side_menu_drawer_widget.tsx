import { SideMenuDrawerTokens } from './side_menu_tokens';
import { Divider } from '@mui/material';
import { memo } from 'react';
import { useSelector } from 'react-redux';
import { useLocator } from '../../di/locator/locator_context';
import { AppTokens } from '../../di/tokens/app_tokens';
import { useViewModel } from '../../di/locator/use_view_model';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import { useUIState } from '../../redux/selectors/use_ui_state';
import type { AppState } from '../../redux/states/app_state';
import { FunctionalityStateExtension } from '../../redux/states/functionality_state_extension';
import { AppImagePaths } from '../../util/app_image_paths';
import { AppColors } from '../../view/app_colors';
import { SvgIcon } from '../../view/image/svg_icon';
import type { SideMenuDrawerViewModel } from './side_menu_drawer_view_model';
import { SideMenuKeys } from './side_menu_keys';

export const SIDE_MENU_WIDTH = 304;
const imagePaths = new AppImagePaths();

interface EntryProps {
  readonly testId?: string;
  readonly viewName: string;
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}

/** One row; marked (tinted icon, blue text) when it is the current view, compared exactly. */
const SideMenuEntry = memo(function SideMenuEntry({
  testId,
  viewName,
  icon,
  label,
  onTap,
}: EntryProps) {
  const marked = useUIState().currentView === viewName;
  return (
    <li>
      <button
        type="button"
        data-testid={testId}
        data-marked={marked ? 'true' : 'false'}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          width: '100%',
          padding: '14px 20px',
          border: 'none',
          background: 'transparent',
          cursor: 'pointer',
          textAlign: 'left',
        }}
      >
        <SvgIcon path={icon} width={24} tint={marked ? AppColors.accentBlue : undefined} />
        <span
          style={{
            marginLeft: 16,
            fontSize: 16,
            color: marked ? AppColors.accentBlue : AppColors.textGrey,
          }}
        >
          {label}
        </span>
      </button>
    </li>
  );
});

const selectSharedSpaceEnabled = (state: AppState) =>
  FunctionalityStateExtension.isSharedSpaceEnabled(state.functionalityState);
const selectUploadRequestEnabled = (state: AppState) =>
  FunctionalityStateExtension.isUploadRequestEnable(state.functionalityState);

/**
 * The home shell's side menu. Shown as an overlay entry of the navigation, so `popBack` closes
 * it; a tap beside the panel closes it too.
 */
export function SideMenuDrawerWidget() {
  const viewModel = useViewModel<SideMenuDrawerViewModel>(
    SideMenuDrawerTokens.sideMenuDrawerViewModel,
  );
  const navigation = useLocator().get(AppTokens.appNavigation);
  const texts = useAppLocalizations();
  const sharedSpaceEnabled = useSelector(selectSharedSpaceEnabled);
  const uploadRequestEnabled = useSelector(selectUploadRequestEnabled);
  return (
    <div
      style={{ position: 'absolute', inset: 0, background: 'rgba(0, 0, 0, 0.54)' }}
      onClick={() => navigation.popBack()}
    >
      <nav
        data-testid={SideMenuKeys.drawer}
        onClick={(event) => event.stopPropagation()}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          width: SIDE_MENU_WIDTH,
          maxWidth: '85%',
          overflowY: 'auto',
          background: AppColors.white,
          boxShadow: '0 0 16px rgba(0, 0, 0, 0.3)',
        }}
      >
        <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
          <li
            data-testid={SideMenuKeys.header}
            style={{
              height: 130,
              background: AppColors.accentBlue,
              display: 'flex',
              alignItems: 'center',
              padding: '0 20px',
            }}
          >
            <SvgIcon path={imagePaths.icZelvoraLogo} width={64} tint={AppColors.white} />
          </li>
          <SideMenuEntry
            testId={SideMenuKeys.receivedShares}
            viewName="received_shares"
            icon={imagePaths.icReceived}
            label={texts.received_shares}
            onTap={() => viewModel.goToReceivedShares()}
          />
          <SideMenuEntry
            testId={SideMenuKeys.mySpace}
            viewName="my_space"
            icon={imagePaths.icHome}
            label={texts.my_space}
            onTap={() => viewModel.goToMySpace()}
          />
          {sharedSpaceEnabled && (
            <SideMenuEntry
              testId={SideMenuKeys.sharedSpace}
              viewName="shared_space"
              icon={imagePaths.icSharedSpace}
              label={texts.shared_space}
              onTap={() => viewModel.goToSharedSpace()}
            />
          )}
          <Divider component="li" />
          {uploadRequestEnabled && (
            <>
              <SideMenuEntry
                testId={SideMenuKeys.uploadRequests}
                viewName="upload_request_group"
                icon={imagePaths.icUploadRequest}
                label={texts.upload_requests}
                onTap={() => viewModel.goToUploadRequest()}
              />
              <Divider component="li" />
            </>
          )}
          <SideMenuEntry
            viewName="account_details"
            icon={imagePaths.icSettingsApplications}
            label={texts.account_details}
            onTap={() => viewModel.goToAccountDetails()}
          />
          <Divider component="li" />
        </ul>
      </nav>
    </div>
  );
}
