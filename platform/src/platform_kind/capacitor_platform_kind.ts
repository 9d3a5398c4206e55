import { Capacitor } from '@capacitor/core';
import type { PlatformKind, PlatformKindService } from './platform_kind';

export class CapacitorPlatformKind implements PlatformKindService {
  get kind(): PlatformKind {
    const platform = Capacitor.getPlatform();
    return platform === 'android' || platform === 'ios' ? platform : 'other';
  }
}
