/*
 * Asks for the platform name on each read of `kind`; names besides 'android' and 'ios', such as
 * 'web', become 'other'.
 */
import { Capacitor } from '@capacitor/core';
import type { PlatformKind, PlatformKindService } from './platform_kind';

export class CapacitorPlatformKind implements PlatformKindService {
  constructor(private readonly _platform: () => string = () => Capacitor.getPlatform()) {}

  get kind(): PlatformKind {
    const platform = this._platform();
    return platform === 'android' || platform === 'ios' ? platform : 'other';
  }
}
