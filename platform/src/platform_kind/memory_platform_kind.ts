import type { PlatformKind, PlatformKindService } from './platform_kind';

/** A platform kind that tests and the browser-test harness set, so both sides of a rule run. */
export class MemoryPlatformKind implements PlatformKindService {
  constructor(public kind: PlatformKind = 'other') {}
}
