import type { APIRequestContext, Page } from '@playwright/test';
import { ControlClient, type ControlSend } from '../../local-server/control_client';
import { appUrl } from '../app_url';

/** The origin of the app and its server under test. */
export const appOrigin = (): string => new URL(appUrl()).origin;

/** Control calls over Playwright's request context (a page's, or one of its own). */
export function playwrightControlSend(request: APIRequestContext): ControlSend {
  return async (method, path, body) => {
    const response = await request.fetch(appOrigin() + path, { method, data: body });
    const text = await response.text();
    return {
      status: response.status(),
      body: text === '' ? undefined : (JSON.parse(text) as unknown),
    };
  };
}

/** The typed control API of the server under test, through `target`'s request context. */
export function controlOf(target: Page | APIRequestContext): ControlClient {
  const request = 'request' in target ? target.request : target;
  return new ControlClient(playwrightControlSend(request));
}
