import { randomBytes, randomUUID } from 'node:crypto';
import type { RouteModule } from '../route_module';
import { sendBadRequest } from '../auth';
import { isText } from '../wire';

/**
 * The captcha response token the account console expects; the client's build setting must hold
 * the same text. A test value of the local server only.
 */
export const expectedCaptchaResponseToken =
  process.env.LOCAL_SERVER_CAPTCHA_RESPONSE_TOKEN ??
  'LocalTestCaptcha0123456789abcdefghijklmnopqrstuvwx';

/** The hosted service's subscription and account consoles (another origin than the server). */
export const consoleRoutes: RouteModule = (app, { state }) => {
  app.post('/api/subscriptions/reservation', async (request, reply) => {
    const body = (request.body ?? {}) as { applications?: unknown };
    if (!Array.isArray(body.applications) || body.applications.length === 0) {
      return sendBadRequest(reply, 'No plan asked for.');
    }
    const secretToken = randomBytes(16).toString('hex');
    state.data.consoleSecretTokens.add(secretToken);
    return { status: 'RESERVED', secretToken };
  });

  app.post('/api/signup', async (request, reply) => {
    const body = (request.body ?? {}) as Record<string, unknown>;
    const { email, name, surname, secretToken, captchaResponseToken } = body;
    if (captchaResponseToken !== expectedCaptchaResponseToken) {
      return sendBadRequest(reply, 'The captcha check failed.');
    }
    if (!isText(secretToken) || !state.data.consoleSecretTokens.has(secretToken)) {
      return sendBadRequest(reply, 'Unknown secret token.');
    }
    if (!isText(email) || !isText(name) || !isText(surname)) {
      return sendBadRequest(reply, 'email, name and surname are needed.');
    }
    state.data.consoleSecretTokens.delete(secretToken);
    const account = { _id: randomUUID(), email, name, surname };
    state.data.consoleAccounts.push(account);
    return account;
  });
};
