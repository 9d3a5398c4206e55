/**
 * A name split at its last dot, unless that dot is the first character: "report.final.pdf" gives
 * "report.final" and ".pdf"; ".bashrc" and "notes" keep everything in the base.
 */
export function splitNameExtension(name: string): {
  readonly base: string;
  readonly extension: string;
} {
  const dot = name.lastIndexOf('.');
  if (dot <= 0) return { base: name, extension: '' };
  return { base: name.slice(0, dot), extension: name.slice(dot) };
}

/**
 * The full name for a typed base name: the hidden extension is added back, unless the user typed
 * it already ("Report.pdf" for "Report.pdf" stays "Report.pdf", compared ignoring case).
 */
export function withHiddenExtension(typed: string, extension: string): string {
  if (extension !== '' && typed.toLowerCase().endsWith(extension.toLowerCase())) return typed;
  return typed + extension;
}
