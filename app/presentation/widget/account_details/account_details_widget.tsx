/*
 * Shows the account slice as a scrollable page and starts the loads that fill it. On mounting, the
 * component asks its view model for the account data and the biometric support; the answers come
 * back through the Redux store, and each change of the slice draws the page again. Rows whose data
 * may be missing are left out until it is there. The logout button only opens a confirmation
 * sheet, and the view model's logout runs when that is confirmed.
 */
import { AccountDetailsTokens } from './account_details_tokens';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import { useEffect, useState, type ReactNode } from 'react';
import { useSelector } from 'react-redux';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { isExactly } from '../../../../domain/src/state/value_object';
import { useLocator } from '../../di/locator/locator_context';
import { AppTokens } from '../../di/tokens/app_tokens';
import { useAppLocalizations } from '../../localizations/use_app_localizations';
import type { AppState } from '../../redux/states/app_state';
import { AppImagePaths } from '../../util/app_image_paths';
import { getMMMddyyyyFormatString } from '../../util/extensions/date_time_extension';
import { toDecimalByteText } from '../../util/extensions/decimal_byte_format';
import { SvgIcon } from '../../view/image/svg_icon';
import { ConfirmModalSheetBuilder } from '../../view/modal_sheets/confirm_modal_sheet_builder';
import type { AccountState } from './account_state';
import { AccountDetailsKeys } from './account_details_keys';

const imagePaths = new AppImagePaths();
const primaryBlue = '#007AFF';
const rowGrey = '#ACACAC';
/**
 * Returns the slice object itself. useSelector compares by reference, so changes to other slices
 * do not redraw the page through this hook.
 */
const selectAccount = (state: AppState): AccountState => state.accountState;

/**
 * One line with the label on the left and the value on the right; the test id sits on the row, so
 * a test reads both texts together.
 */
function DetailsRow(props: {
  readonly testId: string;
  readonly label: string;
  readonly value: ReactNode;
}) {
  return (
    <div
      data-testid={props.testId}
      style={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 16,
        padding: '12px 0',
        color: rowGrey,
        fontSize: 15,
      }}
    >
      <span>{props.label}</span>
      <span style={{ textAlign: 'right' }}>{props.value}</span>
    </div>
  );
}

/**
 * React elements are immutable, so this single one can be placed at both spots that need a line.
 */
const divider = <div style={{ height: 1, background: '#E5E5E5', margin: '8px 0' }} />;

/** The home shell's "account_details" view: who is signed in where, space used, the logout. */
export function AccountDetailsWidget() {
  const locator = useLocator();
  const texts = useAppLocalizations();
  const account = useSelector(selectAccount);
  // The initializer runs once per mount, so the view model stays the same between renders. The
  // effect below depends on it: a new instance on each render would start the loads again each
  // time.
  const [viewModel] = useState(() => locator.get(AccountDetailsTokens.accountDetailsViewModel));
  const navigation = locator.get(AppTokens.appNavigation);

  // The two calls run independently, and their promises are discarded because the results are read
  // from the slice.
  useEffect(() => {
    void viewModel.getUserInformation();
    void viewModel.getSupportBiometricState();
  }, [viewModel]);

  // Undefined until the user has been loaded and again after the logout's reset, so every read
  // below allows for a missing user.
  const user = account.user;
  // A failure counts as finished, so the spinner also disappears when a load did not succeed.
  const loading = account.viewState.fold(
    () => false,
    (success) => isExactly(success, LoadingState),
  );
  const quota = account.accountQuota;
  // Nothing is signed out here: logout() is handed to the sheet as its confirm action. The same
  // key serves as the sheet's test id and as the second argument of showOverlay().
  const openLogoutSheet = () =>
    void navigation.showOverlay(
      <ConfirmModalSheetBuilder
        navigation={navigation}
        testId={AccountDetailsKeys.logoutConfirmModal}
        title={texts.confirm_remove_account_title}
        cancelText={texts.cancel}
        confirmText={texts.logout}
        onConfirmAction={() => void viewModel.logout()}
      />,
      AccountDetailsKeys.logoutConfirmModal,
    );

  // The spinner stands above the content and does not replace it, so known data stays visible
  // during a reload. The avatar takes the first code point of the first name, not the first UTF-16
  // unit: 'Amy' gives 'A', and a leading emoji is not cut in half; without a user it stays blank.
  // Last login and quota appear once they are defined, with a missing size counted as 0, and the
  // biometric entry only for 'available'.
  return (
    <div data-testid={AccountDetailsKeys.screen} style={{ overflowY: 'auto', height: '100%' }}>
      {loading ? (
        <div style={{ display: 'flex', justifyContent: 'center', paddingTop: 20 }}>
          <CircularProgress size={30} sx={{ color: primaryBlue }} />
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '16px 24px' }}>
        <div
          data-testid={AccountDetailsKeys.avatar}
          style={{
            width: 48,
            height: 48,
            borderRadius: 24,
            background: '#263238',
            color: '#FFFFFF',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 20,
            flexShrink: 0,
          }}
        >
          {Array.from(user?.firstName ?? '')[0] ?? ''}
        </div>
        <div style={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span
            data-testid={AccountDetailsKeys.baseUrl}
            style={{
              color: primaryBlue,
              whiteSpace: 'nowrap',
              overflow: 'hidden',
              textOverflow: 'ellipsis',
            }}
          >
            {account.baseUrl}
          </span>
          <span style={{ color: rowGrey }}>{user?.mail ?? ''}</span>
        </div>
      </div>
      <div style={{ margin: '0 24px' }}>
        <DetailsRow
          testId={AccountDetailsKeys.firstName}
          label={texts.first_name}
          value={user?.firstName ?? ''}
        />
        <DetailsRow
          testId="account_details_last_name"
          label={texts.last_name}
          value={user?.lastName ?? ''}
        />
        {account.lastLogin === undefined ? null : (
          <DetailsRow
            testId={AccountDetailsKeys.lastLogin}
            label={texts.last_login}
            value={getMMMddyyyyFormatString(account.lastLogin.creationDate)}
          />
        )}
        {quota === undefined ? null : (
          <DetailsRow
            testId={AccountDetailsKeys.availableSpace}
            label={texts.available_space}
            value={texts.available_space_value(
              toDecimalByteText(quota.quota.value ?? 0),
              toDecimalByteText(quota.usedSpace.value ?? 0),
            )}
          />
        )}
        {account.supportBiometricState === 'available' ? (
          <>
            {divider}
            <div
              data-testid={AccountDetailsKeys.biometric}
              role="button"
              tabIndex={0}
              onClick={() => viewModel.goToBiometricAuthentication()}
              style={{
                display: 'flex',
                justifyContent: 'space-between',
                alignItems: 'center',
                cursor: 'pointer',
                padding: '12px 0',
              }}
            >
              <span>{texts.biometric_authentication}</span>
              <SvgIcon path={imagePaths.icExpandMore} width={24} />
            </div>
          </>
        ) : null}
        {divider}
        <div
          style={{
            display: 'flex',
            justifyContent: 'space-between',
            alignItems: 'center',
            padding: '4px 0',
          }}
        >
          <span>{texts.logout}</span>
          <IconButton data-testid={AccountDetailsKeys.logoutButton} onClick={openLogoutSheet}>
            <SvgIcon path={imagePaths.icDelete} width={24} tint="#7B7B7B" />
          </IconButton>
        </div>
      </div>
    </div>
  );
}
