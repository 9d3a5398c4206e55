import { withoutBidiControls } from '../../util/extensions/shown_name';

const graphemes = new Intl.Segmenter(undefined, { granularity: 'grapheme' });

/** The first user-perceived character of a text; undefined for an empty text. */
export function firstGrapheme(text: string): string | undefined {
  for (const { segment } of graphemes.segment(text)) return segment;
  return undefined;
}

/**
 * The letter of a person's avatar: the first user-perceived character of the name, upper-cased
 * (a combining sequence or an emoji with its modifier stays whole). A person without a name
 * shows the first character of the mail, and "?" when that is empty too.
 */
export function avatarLabel(name: string, mail = ''): string {
  // A control would be the first character, yet shows nothing.
  const letter =
    firstGrapheme(withoutBidiControls(name)) ?? firstGrapheme(withoutBidiControls(mail));
  return (letter ?? '?').toUpperCase();
}

/** The letter of a name's avatar: its first character, upper-cased; none for an empty name. */
export function avatarLetter(name: string | undefined): string {
  return (firstGrapheme(name ?? '') ?? '').toUpperCase();
}
