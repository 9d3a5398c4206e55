/** The system share sheet, given files the app wrote. */
export interface ShareSheet {
  /** Resolves when the sheet has closed (shared or dismissed); never rejects. */
  shareFiles(paths: readonly string[]): Promise<void>;
}

/** The last segment of a path: the name the receiving app sees. */
export function fileNameOf(path: string): string {
  const index = path.lastIndexOf('/');
  return index < 0 ? path : path.slice(index + 1);
}
