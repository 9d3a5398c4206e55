// The biometric data source over the memory biometric service and memory preferences.
import { describe, expect, it } from 'vitest';
import { BiometricAuthenticationSettings } from '../../../domain/src/model/biometric/biometric_authentication_settings';
import { BiometricAuthenticationTimeout } from '../../../domain/src/model/biometric/biometric_authentication_timeout';
import {
  AndroidSettingArgument,
  IOSSettingArgument,
} from '../../../domain/src/model/biometric/platform_setting_arguments';
import {
  BiometricExceptionNone,
  BiometricLockedOut,
  BiometricNotAvailable,
  BiometricNotEnrolled,
} from '../../../domain/src/model/exception/biometric_exception';
import { UnknownError } from '../../../domain/src/model/exception/remote_exception';
import { isExactly } from '../../../domain/src/state/value_object';
import {
  type BiometricAuthService,
  BiometricPlatformError,
} from '../../../platform/src/biometric/biometric';
import { MemoryBiometric } from '../../../platform/src/biometric/memory_biometric';
import { WebBiometric } from '../../../platform/src/biometric/web_biometric';
import { MemoryPreferences } from '../../../platform/src/preferences/memory_preferences';
import type { Preferences } from '../../../platform/src/preferences/preferences';
import { failureOf } from '../../../test/network_test_kit';
import { RecordingDeveloperLog } from '../util/developer_log';
import { BiometricDataSourceImpl } from './biometric_data_source_impl';
import { BiometricExceptionThrower } from './biometric_exception_thrower';
import { LocalBiometricService } from './local_biometric_service';

/** Records every write in order; can fail the writes. */
class RecordingPreferences implements Preferences {
  readonly writes: string[] = [];
  failure: Error | undefined;
  private readonly _inner = new MemoryPreferences();

  get values() {
    return this._inner.values;
  }

  get(key: string) {
    return this._inner.get(key);
  }

  async set(key: string, value: string) {
    if (this.failure) throw this.failure;
    this.writes.push(`set ${key}=${value}`);
    return this._inner.set(key, value);
  }

  async remove(key: string) {
    if (this.failure) throw this.failure;
    this.writes.push(`remove ${key}`);
    return this._inner.remove(key);
  }
}

function kitOf(biometric: BiometricAuthService = new MemoryBiometric()) {
  const preferences = new RecordingPreferences();
  const log = new RecordingDeveloperLog();
  const dataSource = new BiometricDataSourceImpl(
    new LocalBiometricService(biometric, log),
    new BiometricExceptionThrower(),
    preferences,
  );
  return { biometric, preferences, log, dataSource };
}

const settings = (state: 'enabled' | 'disabled', milliseconds: number) =>
  new BiometricAuthenticationSettings({
    biometricState: state,
    timeout: new BiometricAuthenticationTimeout(milliseconds),
  });

describe('biometric settings', () => {
  it('fresh, saved, reset: state first, time-out kept on reset', async () => {
    const { dataSource, preferences } = kitOf();
    expect(await dataSource.getBiometricSettings()).toEqual(settings('disabled', 180000));

    await dataSource.saveBiometricSetting(settings('enabled', 30000.9));
    expect(preferences.writes).toEqual([
      'set biometric_setting_state=enabled',
      'set biometric_setting_timeout_milliseconds=30000',
    ]);
    expect(await dataSource.getBiometricSettings()).toEqual(settings('enabled', 30000));

    await dataSource.resetBiometricSetting();
    expect(preferences.writes.at(-1)).toBe('remove biometric_setting_state');
    expect([...preferences.values.keys()]).toEqual(['biometric_setting_timeout_milliseconds']);
    expect(await dataSource.getBiometricSettings()).toEqual(settings('disabled', 30000));
  });

  it.each([
    ['disabled', 'disabled'],
    ['enabled', 'enabled'],
    ['foo', 'enabled'],
  ] as const)('stored state "%s" reads %s', async (stored, expected) => {
    const { dataSource, preferences } = kitOf();
    preferences.values.set('biometric_setting_state', stored);
    expect((await dataSource.getBiometricSettings()).biometricState).toBe(expected);
  });

  it('a failing write reaches the caller unchanged', async () => {
    const { dataSource, preferences } = kitOf();
    const failure = new Error('disk full');
    preferences.failure = failure;
    expect(await failureOf(dataSource.saveBiometricSetting(settings('enabled', 5000)))).toBe(
      failure,
    );
    expect(await failureOf(dataSource.resetBiometricSetting())).toBe(failure);
  });
});

describe('biometric check', () => {
  it.each([
    ['LockedOut', new BiometricLockedOut(), 'Biometrics is locked out due to too many attempts'],
    ['NotEnrolled', new BiometricNotEnrolled(), 'No Biometrics enrolled on this device'],
    ['NotAvailable', new BiometricNotAvailable(), 'Biometrics not available'],
    ['lockedout', new BiometricExceptionNone(), ''],
    ['Other', new BiometricExceptionNone(), ''],
  ])('platform code "%s" gives %s', async (code, expected, message) => {
    const biometric = new MemoryBiometric();
    biometric.defaultAnswer = new BiometricPlatformError(code);
    biometric.kinds = new BiometricPlatformError(code);
    biometric.supportError = new BiometricPlatformError(code);
    const { dataSource } = kitOf(biometric);
    const android = new AndroidSettingArgument({ cancelButton: 'Cancel', signInTitle: 'T' });
    const ios = new IOSSettingArgument({ cancelButton: 'Cancel' });
    for (const run of [
      () => dataSource.authenticate('why', android, ios),
      () => dataSource.getAvailableBiometrics(),
      () => dataSource.isAvailable(),
    ]) {
      const failure = await failureOf(run());
      expect(isExactly(failure, expected.constructor as new () => Error)).toBe(true);
      expect((failure as Error).message).toBe(message);
    }
  });

  it('a non-platform error gives UnknownError carrying its text', async () => {
    const biometric = new MemoryBiometric();
    biometric.defaultAnswer = new TypeError('plugin crashed');
    const { dataSource } = kitOf(biometric);
    const failure = await failureOf(
      dataSource.authenticate(
        'why',
        new AndroidSettingArgument({ cancelButton: 'c', signInTitle: 't' }),
        new IOSSettingArgument({ cancelButton: 'c' }),
      ),
    );
    expect(failure).toEqual(new UnknownError('plugin crashed'));
  });

  it.each([
    [['iris'], ['none']],
    [
      ['face', 'fingerprint'],
      ['faceId', 'fingerprint'],
    ],
    [
      ['strong', 'weak'],
      ['strong', 'weak'],
    ],
  ] as const)('enrolled %j lists %j, one log line per kind', async (enrolled, kinds) => {
    const { dataSource, log } = kitOf(new MemoryBiometric(true, [...enrolled]));
    expect(await dataSource.getAvailableBiometrics()).toEqual(kinds);
    expect(log.lines).toEqual(
      enrolled.map((type) => ({
        name: 'BiometricTypeExtension',
        message: `getBiometricKind(): ${type}`,
      })),
    );
  });

  it('hands the prompt texts and options to the service and answers its result', async () => {
    const biometric = new MemoryBiometric();
    biometric.answers = [true, false];
    const { dataSource } = kitOf(biometric);
    const android = new AndroidSettingArgument({
      cancelButton: 'Cancel',
      signInTitle: 'Biometric authentication',
    });
    const ios = new IOSSettingArgument({ cancelButton: 'Abort' });
    expect(await dataSource.authenticate('Scan your Fingerprint', android, ios)).toBe(true);
    expect(await dataSource.authenticate('Scan your Fingerprint', android, ios)).toBe(false);
    expect(biometric.requests[0]).toEqual({
      reason: 'Scan your Fingerprint',
      androidTitle: 'Biometric authentication',
      androidCancelLabel: 'Cancel',
      iosCancelLabel: 'Abort',
      useErrorDialogs: false,
      stickyAuth: true,
      sensitiveTransaction: true,
      biometricOnly: false,
    });
  });

  it('the browser has no biometrics: unsupported, no kinds, NotAvailable', async () => {
    const { dataSource } = kitOf(new WebBiometric());
    expect(await dataSource.isAvailable()).toBe(false);
    expect(await dataSource.getAvailableBiometrics()).toEqual([]);
    expect(
      await failureOf(
        dataSource.authenticate(
          'why',
          new AndroidSettingArgument({ cancelButton: 'c', signInTitle: 't' }),
          new IOSSettingArgument({ cancelButton: 'c' }),
        ),
      ),
    ).toEqual(new BiometricNotAvailable());
  });
});
