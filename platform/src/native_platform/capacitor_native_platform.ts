/** What a native shell puts on the page before the page's scripts run. */
export interface NativeShellMarks {
  readonly androidBridge?: unknown;
  readonly webkit?: { readonly messageHandlers?: { readonly bridge?: unknown } };
  readonly CapacitorCustomPlatform?: unknown;
}

/**
 * True inside the Android or iOS app, false in a browser. The platform library tells a shell by
 * the Android bridge, the iOS message handler or a custom platform on the page; a page without
 * any of them is a browser's, answered without loading the library (a browser's start does not
 * carry it).
 */
export async function isCapacitorNativePlatform(
  page: NativeShellMarks = globalThis as NativeShellMarks,
): Promise<boolean> {
  const shellMark =
    page.androidBridge ?? page.webkit?.messageHandlers?.bridge ?? page.CapacitorCustomPlatform;
  if (shellMark === undefined || shellMark === null) return false;
  const { Capacitor } = await import('@capacitor/core');
  return Capacitor.isNativePlatform();
}
