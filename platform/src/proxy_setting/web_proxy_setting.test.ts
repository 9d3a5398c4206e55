/*
 * Checks that the browser's service resolves to a disabled setting and passes one line to the
 * injected log function.
 */
import { describe, expect, it } from 'vitest';
import { WebProxySetting } from './web_proxy_setting';

describe('WebProxySetting', () => {
  it('answers that no proxy is set, with a log line', async () => {
    const lines: string[] = [];
    expect(await new WebProxySetting((line) => lines.push(line)).read()).toEqual({
      enabled: false,
      port: 0,
    });
    expect(lines).toHaveLength(1);
  });
});
