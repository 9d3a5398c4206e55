import type { DeviceInfo, PlatformKind } from './device_info';

/** A scripted device, for tests and the test-mode build. */
export class MemoryDeviceInfo implements DeviceInfo {
  language: string | undefined;
  kind: PlatformKind;

  constructor(options: { language?: string; kind?: PlatformKind } = {}) {
    this.language = 'language' in options ? options.language : 'en-US';
    this.kind = options.kind ?? 'other';
  }

  async languageTag(): Promise<string | undefined> {
    return this.language;
  }

  async platformKind(): Promise<PlatformKind> {
    return this.kind;
  }
}
