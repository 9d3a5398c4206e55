import { AuthenticationTokens } from './authentication_tokens';
import CircularProgress from '@mui/material/CircularProgress';
import { useEffect, useState } from 'react';
import { useLocator } from '../../di/locator/locator_context';
import { useRouteArguments } from '../../util/router/route_entry_context';
import type { AuthenticationArguments } from './authentication_arguments';
import { AuthenticationKeys } from './authentication_keys';

/** The route "authentication": a blue page with a spinner while the signed-in user loads. */
export function AuthenticationWidget() {
  const locator = useLocator();
  const args = useRouteArguments<AuthenticationArguments>();
  const [viewModel] = useState(() =>
    locator.get(AuthenticationTokens.authenticationViewModel)(args),
  );
  useEffect(() => () => viewModel.onDisposed(), [viewModel]);
  viewModel.setAuthenticationArguments(args);
  return (
    <div
      data-testid={AuthenticationKeys.screen}
      style={{
        position: 'absolute',
        inset: 0,
        background: '#007AFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div style={{ width: 100, height: 100, display: 'flex', alignItems: 'center' }}>
        <CircularProgress size={100} sx={{ color: '#FFFFFF' }} />
      </div>
    </div>
  );
}
