import type { RouteModule } from '../route_module';

/**
 * The web app's settings script on the server origin, with the single sign-on block the mobile
 * client reads: the marker line and the seven lines after it, line feeds only.
 */
export function settingsScript(origin: string): string {
  return [
    '// Settings of the web application.',
    'window.zelvoraConfig = {',
    "  appName: 'Zelvora',",
    '  mobileOidcSetting: {',
    `    authority: '${origin}/oidc',`,
    "    client_id: 'zelvora-mobile',",
    "    redirect_url: 'zelvora.mobile://oauthredirect',",
    "    post_logout_redirect_uri: 'zelvora.mobile://oauthredirect',",
    "    response_type: 'code',",
    "    scope: 'openid email profile',",
    '  },',
    '};',
    '',
  ].join('\n');
}

/** Routes on the server origin, outside the REST prefix. */
export const configRoutes: RouteModule = (app) => {
  app.get('/config/config.js', async (request, reply) => {
    const origin = `${request.protocol}://${request.headers.host ?? request.hostname}`;
    return reply.type('application/javascript; charset=utf-8').send(settingsScript(origin));
  });
};
