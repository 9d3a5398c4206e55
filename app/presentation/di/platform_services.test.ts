// @vitest-environment jsdom
import { liesBelow, SharedPathGuard } from '../util/shared_path_guard';
import { describe, expect, it, vi } from 'vitest';
import { NativeSqliteAdapter } from '../../../data/src/local/sqlite/native_sqlite_adapter';
import { CapacitorConnectivity } from '../../../platform/src/connectivity/capacitor_connectivity';
import { CapacitorNativeHttp } from '../../../platform/src/native_http/capacitor_native_http';
import { CapacitorSecureStorage } from '../../../platform/src/secure_storage/capacitor_secure_storage';
import { WebConnectivity } from '../../../platform/src/connectivity/web_connectivity';
import { WebSecureStorage } from '../../../platform/src/secure_storage/web_secure_storage';
import { CapacitorBackgroundDownloader } from '../../../platform/src/background_downloader/capacitor_background_downloader';
import { CapacitorBiometric } from '../../../platform/src/biometric/capacitor_biometric';
import { CapacitorContacts } from '../../../platform/src/contacts/capacitor_contacts';
import { CapacitorContactsPermission } from '../../../platform/src/contacts_permission/capacitor_contacts_permission';
import { CapacitorFilePicker } from '../../../platform/src/file_picker/capacitor_file_picker';
import { CapacitorFileViewer } from '../../../platform/src/file_viewer/capacitor_file_viewer';
import { CapacitorOidcClient } from '../../../platform/src/oidc_client/capacitor_oidc_client';
import { CapacitorProxySetting } from '../../../platform/src/proxy_setting/capacitor_proxy_setting';
import { CapacitorShareReceiver } from '../../../platform/src/share_receiver/capacitor_share_receiver';
import { CapacitorShareSheet } from '../../../platform/src/share_sheet/capacitor_share_sheet';
import { CapacitorStoragePermission } from '../../../platform/src/storage_permission/capacitor_storage_permission';
import { CapacitorUrlLauncher } from '../../../platform/src/url_launcher/capacitor_url_launcher';
import { capacitorPlatformServices } from './capacitor_platform_services';
import { choosePlatformServices, webPlatformServices } from './platform_services';

// Counts the browser's files made, to show that fetching their code ahead makes the one object.
const madeFiles = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../platform/src/files/web_files', async (importOriginal) => {
  const original = await importOriginal<typeof import('../../../platform/src/files/web_files')>();
  class CountedWebFiles extends original.WebFiles {
    constructor(...args: ConstructorParameters<typeof original.WebFiles>) {
      super(...args);
      madeFiles.count += 1;
    }
  }
  return { ...original, WebFiles: CountedWebFiles };
});

describe('start-up choice of the device services', () => {
  it.each([
    [true, 'device'],
    [false, 'web'],
  ] as const)('native platform %s gives the %s services', async (isNative, expected) => {
    let checks = 0;
    const services = await choosePlatformServices({
      isNativePlatform: () => {
        checks += 1;
        return isNative;
      },
    });
    expect(checks).toBe(1);
    expect(services.networkEngine).toBe(expected);
  });

  it('builds the device services over the native HTTP stack and the device plugins', () => {
    const device = capacitorPlatformServices();
    expect(device.networkEngine).toBe('device');
    expect(device.networkSettings?.nativeHttp).toBeInstanceOf(CapacitorNativeHttp);
    expect(device.connectivity).toBeInstanceOf(CapacitorConnectivity);
    expect(device.secureStorage).toBeInstanceOf(CapacitorSecureStorage);
    expect(device.sqliteAdapter).toBeInstanceOf(NativeSqliteAdapter);
    expect(device.privateDataDirectories).toContain('/data/user/0/com.zelvora.mobile/databases');
    const guard = new SharedPathGuard(device.privateDataDirectories);
    const container = '/private/var/mobile/Containers/Data/Application/0C1D-22EF';
    expect(guard.check(`${container}/Library/CapacitorDatabase/zelvoraSQLite.db`).allowed).toBe(
      false,
    );
    expect(guard.check(`${container}/Documents/box_store/app_mode.json`).allowed).toBe(false);
    expect(guard.check(`${container}/Library/Caches/Share/report.pdf`).allowed).toBe(true);
  });

  it("takes the share extension's folder in iOS's app group for copies of shared files", () => {
    const directories = capacitorPlatformServices().sharedInDirectories;
    const group = '/private/var/mobile/Containers/Shared/AppGroup/5B1E-09AA';
    const inside = (path: string) => directories.some((directory) => liesBelow(path, directory));
    expect(inside(`${group}/shared/77C1-D2E0/photo.jpg`)).toBe(true);
    expect(inside(`${group.slice('/private'.length)}/shared/77C1-D2E0/photo.jpg`)).toBe(true);
    expect(inside(`${group}/Library/Preferences/group.plist`)).toBe(false);
    expect(inside('/private/var/mobile/Containers/Data/Application/0C1D/Documents/a.pdf')).toBe(
      false,
    );
  });

  it.each([
    ['biometric', CapacitorBiometric],
    ['contacts', CapacitorContacts],
    ['contactsPermission', CapacitorContactsPermission],
    ['filePicker', CapacitorFilePicker],
    ['shareReceiver', CapacitorShareReceiver],
    ['backgroundDownloader', CapacitorBackgroundDownloader],
    ['oidcClient', CapacitorOidcClient],
    ['shareSheet', CapacitorShareSheet],
    ['fileViewer', CapacitorFileViewer],
    ['urlLauncher', CapacitorUrlLauncher],
    ['storagePermission', CapacitorStoragePermission],
    ['proxySetting', CapacitorProxySetting],
  ] as const)('serves %s on the device with its plugin', (service, kind) => {
    expect(capacitorPlatformServices()[service]).toBeInstanceOf(kind);
  });

  it('keeps the browser services in the web build', () => {
    const web = webPlatformServices();
    expect(web.networkEngine).toBe('web');
    expect(web.networkSettings?.nativeHttp).toBeUndefined();
    expect(web.connectivity).toBeInstanceOf(WebConnectivity);
    expect(web.secureStorage).toBeInstanceOf(WebSecureStorage);
  });

  it("fetches the browser's files ahead of their first call, and the call uses what came", async () => {
    const web = webPlatformServices();
    const before = madeFiles.count;
    web.prepareSignedIn?.();
    web.prepareSignedIn?.();
    await vi.waitFor(() => expect(madeFiles.count - before).toBe(1));
    // jsdom has no private file system: the call fails, but on the object that came ahead.
    await web.files.temporaryDirectory().catch(() => undefined);
    expect(madeFiles.count - before).toBe(1);
  });
});
