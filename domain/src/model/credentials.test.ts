/*
 * Pins the rules of the small value objects behind sign-in, hosted-service sign-up, the biometric
 * lock and server tasks. Most cases build an object from literal fields, then read a derived value
 * or compare two objects with `equals`. Helpers such as `make` and `signUp` build fresh objects on
 * each call and vary one or two fields, so an equal result comes from the values held and an
 * unequal one from the field that was changed.
 */
import { describe, expect, it } from 'vitest';
import { convertMillisecondsToBiometricTimeout } from '../extension/integer_extension';
import { AsyncTask } from './async_task/async_task';
import { OIDCConfiguration } from './authentication/oidc_configuration';
import { Token } from './authentication/token';
import { TokenId } from './authentication/token_id';
import { TokenOIDC } from './authentication/token_oidc';
import { BiometricAuthenticationSettings } from './biometric/biometric_authentication_settings';
import { AndroidSettingArgument, IOSSettingArgument } from './biometric/platform_setting_arguments';
import { PlanRequest } from './saas/plan_request';
import { SaaSConfiguration } from './saas/saas_configuration';
import { SaaSSecretToken } from './saas/saas_secret_token';
import { SignUpRequest } from './saas/sign_up_request';

// A stand-in of the build setting, of the real one's shape.
const captcha = 'TestCaptcha0123456789abcdefghijklmnopqrstuvwxyzABC';

describe('tokens', () => {
  // A token counts as valid when both its text and its id are non-empty; the first three rows
  // blank one or both of them.
  it.each([
    ['t', '', false],
    ['', 'u', false],
    ['', '', false],
    ['t', 'u', true],
  ])('token %j with id %j: valid %s', (token, uuid, valid) => {
    expect(new Token({ token, tokenId: new TokenId(uuid) }).isTokenValid()).toBe(valid);
    // The expiry lies at the epoch, long past, and the refresh token is empty, yet the expected
    // validity is that of the plain token. Neither field takes part in `isTokenValid`, so a caller
    // has to check the expiry separately.
    const oidc = new TokenOIDC({
      token,
      tokenId: new TokenId(uuid),
      expiredTime: new Date(0),
      refreshToken: '',
    });
    expect(oidc.isTokenValid()).toBe(valid);
  });

  it('a permanent token without text is not valid', () => {
    // Here the text is left out altogether instead of being empty, and an absent text must be
    // refused in the same way.
    expect(new Token({ tokenId: new TokenId('u') }).isTokenValid()).toBe(false);
  });

  it('OIDC tokens compare all four fields, the expiry by instant', () => {
    // Each call makes its own `TokenId` and `Date`, so two results can be equal just by content,
    // not by sharing objects.
    const make = (expiry: number, refreshToken = 'r') =>
      new TokenOIDC({
        token: 't',
        tokenId: new TokenId('id'),
        expiredTime: new Date(expiry),
        refreshToken,
      });
    expect(make(1000).equals(make(1000))).toBe(true);
    // One millisecond is enough to tell two tokens apart; the expiry is not rounded to seconds.
    expect(make(1000).equals(make(1001))).toBe(false);
    expect(make(1000).equals(make(1000, 'other'))).toBe(false);
  });
});

describe('OIDCConfiguration', () => {
  // The two authorities differ by the trailing slash and must lead to the same address, so joining
  // the path may neither double the slash nor lose it.
  it.each(['https://id.test/realm', 'https://id.test/realm/'])(
    'the discovery document of %j follows a single slash',
    (authority) => {
      const configuration = new OIDCConfiguration({
        authority,
        clientId: 'app',
        scopes: ['openid'],
      });
      expect(configuration.discoveryUrl).toBe(
        'https://id.test/realm/.well-known/openid-configuration',
      );
      // The redirect address is the same for both authorities and is not among the fields given to
      // the constructor.
      expect(configuration.redirectUrl).toBe('zelvora.mobile://oauthredirect');
    },
  );

  it('compares authority, client and scopes', () => {
    const make = (scopes: string[]) =>
      new OIDCConfiguration({ authority: 'https://id.test', clientId: 'app', scopes });
    expect(make(['openid', 'email']).equals(make(['openid', 'email']))).toBe(true);
    // The same two scopes in another order make a different configuration: the list is compared
    // position by position, not as a set.
    expect(make(['openid', 'email']).equals(make(['email', 'openid']))).toBe(false);
  });
});

describe('hosted-service sign-up', () => {
  const secretToken = new SaaSSecretToken({ secretToken: 's3cr3t' });
  // The password is the one field that varies, which lets the last check below show that it takes
  // part in equality.
  const signUp = (password: string) =>
    new SignUpRequest({
      email: 'ann@x.test',
      name: 'Ann',
      surname: 'Lee',
      password,
      locale: 'en',
      captchaResponseToken: captcha,
      secretToken,
    });

  it('always names "My company" and assigns the one application "zelvora"', () => {
    const request = signUp('pw');
    // Neither the company nor the application list is passed by `signUp`; both come from the
    // request class itself.
    expect(request.companyName).toBe('My company');
    expect(request.applicationsAssignedToOwner).toEqual(['zelvora']);
    expect(request.captchaResponseToken).toBe(captcha);
    expect(request.equals(signUp('pw'))).toBe(true);
    expect(request.equals(signUp('other'))).toBe(false);
  });

  it('the free plan is ("zelvora-free", "zelvora") and every plan request equals it', () => {
    const free = PlanRequest.free();
    // Plan id and code are different texts, so the order in this pair shows that they are not
    // swapped.
    expect([free.planId, free.code]).toEqual(['zelvora-free', 'zelvora']);
    expect(free.equals(PlanRequest.free())).toBe(true);
  });

  it('hosted-service settings always name "My company"', () => {
    const settings = new SaaSConfiguration({
      serverUrl: 'https://files.test',
      accountUrl: 'https://account.test',
      subscriptionUrl: 'https://subscribe.test',
    });
    expect(settings.companyName).toBe('My company');
  });
});

describe('biometric settings', () => {
  // Whole units are cut off, not rounded: 1500 ms is 1.5 s and gives 1, and 0 minutes. 180000 ms
  // is 180 s, which is exactly 3 minutes.
  it.each([
    [180000, 180, 3],
    [1500, 1, 0],
    [0, 0, 0],
  ])('%i ms give %i whole seconds and %i whole minutes', (milliseconds, seconds, minutes) => {
    const timeout = convertMillisecondsToBiometricTimeout(milliseconds);
    // The exact milliseconds survive, so the fraction dropped by the whole-unit readings is not
    // lost from the timeout.
    expect(timeout.milliseconds).toBe(milliseconds);
    expect(timeout.inWholeSeconds()).toBe(seconds);
    expect(timeout.inWholeMinutes()).toBe(minutes);
  });

  it('settings compare timeout and state', () => {
    const make = (ms: number, state: 'enabled' | 'disabled') =>
      new BiometricAuthenticationSettings({
        biometricState: state,
        timeout: convertMillisecondsToBiometricTimeout(ms),
      });
    // The three comparisons change nothing, then the state, then the timeout, so each field is
    // shown to count by itself.
    expect(make(180000, 'enabled').equals(make(180000, 'enabled'))).toBe(true);
    expect(make(180000, 'enabled').equals(make(180000, 'disabled'))).toBe(false);
    expect(make(180000, 'enabled').equals(make(60000, 'enabled'))).toBe(false);
  });

  it('the two prompt argument kinds never equal each other', () => {
    // Both kinds carry the same cancel text, so the title and the class are what is left to tell
    // them apart.
    const android = new AndroidSettingArgument({ cancelButton: 'Cancel', signInTitle: 'Sign in' });
    const ios = new IOSSettingArgument({ cancelButton: 'Cancel' });
    expect(
      android.equals(
        new AndroidSettingArgument({ cancelButton: 'Cancel', signInTitle: 'Sign in' }),
      ),
    ).toBe(true);
    expect(ios.equals(android)).toBe(false);
  });
});

describe('AsyncTask', () => {
  it('built from uuid and status alone leaves the nine other fields absent', () => {
    const task = new AsyncTask({ uuid: 'task-1', status: 'PROCESSING' });
    // Reading the fields one by one checks that each is `undefined` when left out, with no default
    // such as an empty text or zero.
    expect([
      task.errorMsg,
      task.errorName,
      task.errorCode,
      task.frequency,
      task.fileName,
      task.resourceUuid,
      task.transfertDuration,
      task.waitingDuration,
      task.processingDuration,
    ]).toEqual(Array(9).fill(undefined));
    expect(task.equals(new AsyncTask({ uuid: 'task-1', status: 'PROCESSING' }))).toBe(true);
    // The uuid is the same in both tasks; a change of status alone makes them unequal, so a task
    // that has moved on is seen as a new value.
    expect(task.equals(new AsyncTask({ uuid: 'task-1', status: 'FAILED' }))).toBe(false);
  });
});
