/*
 * Answers 'other' as a constant, without asking Capacitor.
 */
import type { PlatformKind, PlatformKindService } from './platform_kind';

export class WebPlatformKind implements PlatformKindService {
  readonly kind: PlatformKind = 'other';
}
