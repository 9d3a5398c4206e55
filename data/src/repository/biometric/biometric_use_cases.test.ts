/*
 * Exercises the biometric use cases through the real repository, data source and local service,
 * down to a scripted platform and an in-memory preference store. The helper biometric() builds
 * that chain and hands back the store and the platform, so tests can inspect or break them.
 * Platform errors travel upwards: the data source's exception thrower maps them to domain
 * exceptions, and the interactors turn those into a view state or a failure. The groups cover the
 * stored lock settings, the prompt, the device support queries and a browser without biometrics.
 */
import { describe, expect, it } from 'vitest';
import { BiometricAuthenticationSettings } from '../../../../domain/src/model/biometric/biometric_authentication_settings';
import { BiometricAuthenticationTimeout } from '../../../../domain/src/model/biometric/biometric_authentication_timeout';
import {
  AndroidSettingArgument,
  IOSSettingArgument,
} from '../../../../domain/src/model/biometric/platform_setting_arguments';
import {
  BiometricExceptionNone,
  BiometricLockedOut,
  BiometricNotAvailable,
  BiometricNotEnrolled,
} from '../../../../domain/src/model/exception/biometric_exception';
import { UnknownError } from '../../../../domain/src/model/exception/remote_exception';
import { Failure } from '../../../../domain/src/state/failure';
import { FeatureFailure } from '../../../../domain/src/state/feature_failure';
import { isExactly } from '../../../../domain/src/state/value_object';
import { AuthenticationBiometricInteractor } from '../../../../domain/src/usecases/biometric/authentication_biometric_interactor';
import {
  AuthenticationBiometricFailure,
  AuthenticationBiometricViewState,
} from '../../../../domain/src/usecases/biometric/authentication_biometric_view_state';
import { DisableBiometricInteractor } from '../../../../domain/src/usecases/biometric/disable_biometric_interactor';
import { DisableBiometricFailure } from '../../../../domain/src/usecases/biometric/disable_biometric_view_state';
import { EnableBiometricInteractor } from '../../../../domain/src/usecases/biometric/enable_biometric_interactor';
import {
  EnableBiometricFailure,
  EnableBiometricViewState,
} from '../../../../domain/src/usecases/biometric/enable_biometric_view_state';
import { GetAvailableBiometricInteractor } from '../../../../domain/src/usecases/biometric/get_available_biometric_interactor';
import {
  GetAvailableBiometricFailure,
  GetAvailableBiometricViewState,
} from '../../../../domain/src/usecases/biometric/get_available_biometric_view_state';
import { GetBiometricSettingInteractor } from '../../../../domain/src/usecases/biometric/get_biometric_setting_interactor';
import {
  GetBiometricSettingFailure,
  GetBiometricSettingViewState,
} from '../../../../domain/src/usecases/biometric/get_biometric_setting_view_state';
import { IsAvailableBiometricInteractor } from '../../../../domain/src/usecases/biometric/is_available_biometric_interactor';
import {
  IsAvailableBiometricFailure,
  IsAvailableBiometricViewState,
} from '../../../../domain/src/usecases/biometric/is_available_biometric_view_state';
import { MemoryPreferences } from '../../../../platform/src/preferences/memory_preferences';
import {
  BiometricPlatformError,
  type EnrolledBiometricKind,
} from '../../../../platform/src/biometric/biometric';
import { MemoryBiometric } from '../../../../platform/src/biometric/memory_biometric';
import { WebBiometric } from '../../../../platform/src/biometric/web_biometric';
import { BiometricExceptionThrower } from '../../datasource_impl/biometric_exception_thrower';
import { LocalBiometricService } from '../../datasource_impl/local_biometric_service';
import { BiometricDataSourceImpl } from '../../datasource_impl/biometric_data_source_impl';
import { RecordingDeveloperLog } from '../../util/developer_log';
import { BiometricRepositoryImpl } from './biometric_repository_impl';

/** The real chain down to the platform service, which answers as scripted. */
function biometric(
  device: {
    /**
     * In these three fields an Error makes the matching platform call fail, while a plain value is
     * its answer.
     */
    readonly prompt?: boolean | Error;
    readonly available?: boolean | Error;
    readonly kinds?: EnrolledBiometricKind[] | Error;
  } = {},
  stored: Record<string, string> = {},
) {
  // The stored entries are seeded as raw text, so a test can start from values that no use case
  // has written.
  const preferences = new MemoryPreferences(Object.entries(stored));
  // An Error for availability goes into the last argument, and the first then gets a filler true.
  // The ?? operator keeps an explicit false: { available: false } stays false, and only a missing
  // field becomes true. The same holds for the prompt.
  const platform = new MemoryBiometric(
    device.available instanceof Error ? true : (device.available ?? true),
    device.kinds ?? [],
    device.prompt ?? true,
    device.available instanceof Error ? device.available : undefined,
  );
  const source = new BiometricDataSourceImpl(
    new LocalBiometricService(platform, new RecordingDeveloperLog()),
    new BiometricExceptionThrower(),
    preferences,
  );
  // The store and the platform are the very objects used inside the chain, so changing them in a
  // test affects the repository.
  return { preferences, platform, repository: new BiometricRepositoryImpl(source) };
}

const settingsOf = (state: 'enabled' | 'disabled', milliseconds: number) =>
  new BiometricAuthenticationSettings({
    biometricState: state,
    timeout: new BiometricAuthenticationTimeout(milliseconds),
  });

/**
 * The prompt call needs arguments for both platforms; no test here checks these labels.
 */
const android = new AndroidSettingArgument({
  cancelButton: 'Cancel',
  signInTitle: 'Biometric authentication',
});
const ios = new IOSSettingArgument({ cancelButton: 'Cancel' });

function leftOf(outcome: { fold: <T>(l: (f: unknown) => T, r: (s: unknown) => T) => T }) {
  return outcome.fold(
    (failure) => failure,
    () => undefined,
  );
}

describe('the biometric lock settings', () => {
  // No row stores a time-out, so all of them read the default of 180000 ms, which is three
  // minutes. A missing state means disabled, yet the stored text "none" reads as enabled, so the
  // two must not be treated alike.
  it.each<[string, Record<string, string>, 'enabled' | 'disabled', number]>([
    ['nothing stored', {}, 'disabled', 180000],
    ['state "none"', { biometric_setting_state: 'none' }, 'enabled', 180000],
    ['state "enabled"', { biometric_setting_state: 'enabled' }, 'enabled', 180000],
    ['state "disabled"', { biometric_setting_state: 'disabled' }, 'disabled', 180000],
  ])('%s reads as %s with %i ms', async (_, stored, state, milliseconds) => {
    const { repository } = biometric({}, stored);
    const outcome = await new GetBiometricSettingInteractor(repository).execute();
    expect(outcome.getOrElse(() => undefined)).toEqual(
      new GetBiometricSettingViewState(settingsOf(state, milliseconds)),
    );
  });

  it('enabled with 30000 ms then disabled keeps the time-out only', async () => {
    const { repository, preferences } = biometric();
    // Writes both settings, the time-out as the text '30000', because the store holds strings.
    const enabled = await new EnableBiometricInteractor(repository).execute(
      settingsOf('enabled', 30000),
    );
    expect(enabled.getOrElse(() => undefined)).toEqual(new EnableBiometricViewState());
    expect(Object.fromEntries(preferences.values)).toEqual({
      biometric_setting_state: 'enabled',
      biometric_setting_timeout_milliseconds: '30000',
    });
    expect((await new DisableBiometricInteractor(repository).execute()).isRight()).toBe(true);
    // Disabling removes the state key instead of writing "disabled". The next read finds no state
    // and reports disabled, as in the "nothing stored" row above.
    expect(Object.fromEntries(preferences.values)).toEqual({
      biometric_setting_timeout_milliseconds: '30000',
    });
    // The 30000 ms come back instead of the default 180000, so the chosen time-out survives
    // switching the lock off and on.
    expect(
      (await new GetBiometricSettingInteractor(repository).execute()).getOrElse(() => undefined),
    ).toEqual(new GetBiometricSettingViewState(settingsOf('disabled', 30000)));
  });

  it('a failing store gives each use case its plain failure holding the error', async () => {
    const { repository, preferences } = biometric();
    const broken = new Error('preferences locked');
    // Replacing the methods after the chain is built still works, because the data source calls
    // them on this same object. With get, set and remove all rejecting, each use case fails
    // whichever of them it reaches first.
    preferences.get = () => Promise.reject(broken);
    preferences.set = () => Promise.reject(broken);
    preferences.remove = () => Promise.reject(broken);
    // The order has to match the class list below, which is compared by position.
    const failures = [
      leftOf(await new GetBiometricSettingInteractor(repository).execute()),
      leftOf(await new EnableBiometricInteractor(repository).execute(settingsOf('enabled', 1))),
      leftOf(await new DisableBiometricInteractor(repository).execute()),
    ];
    // Comparing constructors demands the exact class; an instance check would also accept a
    // subclass.
    expect(failures.map((failure) => failure?.constructor)).toEqual([
      GetBiometricSettingFailure,
      EnableBiometricFailure,
      DisableBiometricFailure,
    ]);
    for (const failure of failures) {
      // Identity, not equality: a store error is passed up as the same object, whereas platform
      // errors are mapped to new exceptions.
      expect((failure as { exception: unknown }).exception).toBe(broken);
      expect(failure).toBeInstanceOf(Failure);
      expect(failure).not.toBeInstanceOf(FeatureFailure);
    }
  });
});

describe('AuthenticationBiometricInteractor', () => {
  // All five answers end as a success carrying a state, including the three platform errors. For
  // example, the code 'LockedOut' becomes BiometricLockedOut in the data layer and then the state
  // "locked".
  it.each([
    ['true', true, 'authenticated'],
    ['false', false, 'unauthenticated'],
    ['NotEnrolled', new BiometricPlatformError('NotEnrolled'), 'unEnrolled'],
    ['LockedOut', new BiometricPlatformError('LockedOut'), 'locked'],
    ['NotAvailable', new BiometricPlatformError('NotAvailable'), 'rejected'],
  ] as const)('a prompt answering %s', async (_, prompt, state) => {
    const { repository, platform } = biometric({ prompt });
    const log = new RecordingDeveloperLog();
    const outcome = await new AuthenticationBiometricInteractor(repository, log).execute(
      'Scan your fingerprint to authentication',
      android,
      ios,
    );
    expect(outcome.getOrElse(() => undefined)).toEqual(new AuthenticationBiometricViewState(state));
    // Exactly one prompt was shown, with the reason text unaltered; an error does not lead to a
    // second attempt.
    expect(platform.requests.map((request) => request.reason)).toEqual([
      'Scan your fingerprint to authentication',
    ]);
    if (prompt instanceof Error) {
      // Gives the domain exception expected for each error state. The cast leaves out the two
      // states that come from a plain true or false, since they have no exception.
      const mapped = {
        unEnrolled: new BiometricNotEnrolled(),
        locked: new BiometricLockedOut(),
        rejected: new BiometricNotAvailable(),
      }[state as 'unEnrolled' | 'locked' | 'rejected'];
      // The log line carries the name and message of the mapped domain exception, not those of the
      // platform error. A plain true or false logs nothing.
      expect(log.lines).toEqual([
        {
          name: 'AuthenticationBiometricInteractor',
          message: `execute(): exception = ${mapped.name}: ${mapped.message}`,
        },
      ]);
    } else expect(log.lines).toEqual([]);
  });

  // Errors without a state of their own become failures. Codes are matched with their case, so
  // 'lockedout' is not taken for 'LockedOut' and ends as BiometricExceptionNone, like an unknown
  // code. An error that is no platform error becomes UnknownError and keeps its message.
  it.each([
    ['another platform code', new BiometricPlatformError('Other'), BiometricExceptionNone, ''],
    ['a code in another case', new BiometricPlatformError('lockedout'), BiometricExceptionNone, ''],
    ['any other error', new Error('plugin crashed'), UnknownError, 'plugin crashed'],
  ])('%s gives the left failure holding its exception', async (_, error, kind, message) => {
    const { repository } = biometric({ prompt: error });
    const failure = leftOf(
      await new AuthenticationBiometricInteractor(repository, new RecordingDeveloperLog()).execute(
        'r',
        android,
        ios,
      ),
    );
    // The class is checked before the cast below, which by itself verifies nothing at run time.
    expect(isExactly(failure, AuthenticationBiometricFailure)).toBe(true);
    const held = (failure as AuthenticationBiometricFailure).exception;
    expect(isExactly(held, kind)).toBe(true);
    expect((held as Error).message).toBe(message);
    expect(failure).not.toBeInstanceOf(FeatureFailure);
  });
});

describe('the device support use cases', () => {
  // A device that answers false is still a success, with the state "unavailable"; only a thrown
  // error gives a failure.
  it.each([
    ['true', true, new IsAvailableBiometricViewState('available')],
    ['false', false, new IsAvailableBiometricViewState('unavailable')],
  ])('isAvailable %s', async (_, available, expected) => {
    const { repository } = biometric({ available });
    const outcome = await new IsAvailableBiometricInteractor(repository).execute();
    expect(outcome.getOrElse(() => undefined)).toEqual(expected);
  });

  it('an error of the device gives the plain failures', async () => {
    const error = new BiometricPlatformError('NotAvailable');
    const { repository } = biometric({ available: error });
    const failure = leftOf(await new IsAvailableBiometricInteractor(repository).execute());
    expect(isExactly(failure, IsAvailableBiometricFailure)).toBe(true);
    // The platform code has been mapped to the domain exception by now, hence the comparison with
    // a new BiometricNotAvailable and not with the scripted error.
    expect((failure as IsAvailableBiometricFailure).exception).toEqual(new BiometricNotAvailable());
    expect(failure).not.toBeInstanceOf(FeatureFailure);
    // Needs a chain of its own, since the first one fails on availability while this one fails on
    // listing the kinds.
    const broken = biometric({ kinds: error });
    const kinds = leftOf(await new GetAvailableBiometricInteractor(broken.repository).execute());
    expect(isExactly(kinds, GetAvailableBiometricFailure)).toBe(true);
    expect(kinds).not.toBeInstanceOf(FeatureFailure);
  });

  // The platform's 'face' becomes the domain's 'faceId', while 'fingerprint' keeps its name. The
  // array comparison respects order, so sorting the kinds would break this test.
  it('lists the enrolled kinds in the device order', async () => {
    const { repository } = biometric({ kinds: ['face', 'fingerprint'] });
    const outcome = await new GetAvailableBiometricInteractor(repository).execute();
    expect(outcome.getOrElse(() => undefined)).toEqual(
      new GetAvailableBiometricViewState(['faceId', 'fingerprint']),
    );
  });
});

describe('the device services without biometrics', () => {
  it('answer as a browser: none available, no kinds, the prompt rejected', async () => {
    // Built by hand because biometric() plugs in the scripted platform; here the browser
    // implementation takes its place.
    const repository = new BiometricRepositoryImpl(
      new BiometricDataSourceImpl(
        new LocalBiometricService(new WebBiometric(), new RecordingDeveloperLog()),
        new BiometricExceptionThrower(),
        new MemoryPreferences(),
      ),
    );
    expect(
      (await new IsAvailableBiometricInteractor(repository).execute()).getOrElse(() => undefined),
    ).toEqual(new IsAvailableBiometricViewState('unavailable'));
    // The browser's prompt ends in the same state as the 'NotAvailable' row above: a success
    // holding "rejected", not a failure, so callers need no special case for the web.
    expect(
      (
        await new AuthenticationBiometricInteractor(
          repository,
          new RecordingDeveloperLog(),
        ).execute('r', android, ios)
      ).getOrElse(() => undefined),
    ).toEqual(new AuthenticationBiometricViewState('rejected'));
  });
});
