/**
 * The bidirectional embedding, override and isolate controls (U+202A–U+202E, U+2066–U+2069).
 * Inside a name they reorder what follows them, so "invoice\u202Efdp.exe" reads as a PDF.
 */
const bidiControls = /[\u202A-\u202E\u2066-\u2069]/g;

/** Shown where a control stood, so the user sees that the name holds something odd. */
const replacement = '\uFFFD';

/**
 * A name from the server or another person as the screens show it: each bidirectional control
 * is replaced, so the characters appear in the order they are stored. The name itself (sent,
 * compared, saved) stays as it is.
 */
export function shownName(name: string): string;
export function shownName(name: string | undefined): string | undefined;
export function shownName(name: string | undefined): string | undefined {
  return name?.replace(bidiControls, replacement);
}

/** The text without its bidirectional controls, for a letter taken from it (an avatar's). */
export function withoutBidiControls(text: string): string {
  return text.replace(bidiControls, '');
}
