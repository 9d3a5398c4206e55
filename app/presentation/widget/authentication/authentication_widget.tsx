import { AuthenticationTokens } from './authentication_tokens';
import { useEffect, useState } from 'react';
import { useLocator } from '../../di/locator/locator_context';
import { useRouteArguments } from '../../util/router/route_entry_context';
import type { AuthenticationArguments } from './authentication_arguments';
import { AuthenticationKeys } from './authentication_keys';
import { CircleSpinner } from '../../view/progress/circle_spinner';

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
        {/* A plain spinner: this page needs nothing of the component library, so none of it
            is set up before the session check leaves. */}
        <CircleSpinner size={100} color="#FFFFFF" />
      </div>
    </div>
  );
}
