import { Share } from '@capacitor/share';
import type { SharePlugin } from '@capacitor/share';
export type { ShareOptions } from '@capacitor/share';
import { debugLine } from '../debug_line';
import type { ShareSheet } from './share_sheet';

/** The call of the share plugin made here. */
export type ShareLike = Pick<SharePlugin, 'share'>;

/** The file URL of an absolute path, each segment percent-encoded (iOS reads it as a URL). */
export function fileUrlOf(path: string): string {
  if (/^file:\/\//i.test(path)) return path;
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

/**
 * The system share sheet through the share plugin, given the app's own files (the app's cache,
 * which Capacitor's file provider serves on Android). A dismissed sheet and a file the plugin
 * cannot hand over both end the call quietly: the sheet has closed.
 */
export class CapacitorShareSheet implements ShareSheet {
  constructor(
    private readonly _plugin: ShareLike = Share,
    private readonly _log: (line: string) => void = (line) => debugLine(line),
  ) {}

  async shareFiles(paths: readonly string[]): Promise<void> {
    if (paths.length === 0) return;
    try {
      await this._plugin.share({ files: paths.map(fileUrlOf) });
    } catch (error) {
      this._log(
        `CapacitorShareSheet.shareFiles(): ${error instanceof Error ? error.message : 'error'}`,
      );
    }
  }
}
