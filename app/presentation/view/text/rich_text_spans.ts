export interface RichTextSpan {
  readonly text: string;
  readonly highlighted: boolean;
}

const syntaxCharacters = /[.*+?^${}()|[\]\\]/g;

/**
 * The text cut into plain and highlighted pieces: every occurrence of the word, whatever its
 * letter case, is highlighted in the text's own case. The search runs on the original text, so
 * the pieces always add up to it (lower-casing could change its length). An empty word
 * highlights nothing.
 */
export function richTextSpans(text: string, word: string): readonly RichTextSpan[] {
  if (word === '') return [{ text, highlighted: false }];
  const spans: RichTextSpan[] = [];
  const occurrences = new RegExp(word.replace(syntaxCharacters, '\\$&'), 'giu');
  let position = 0;
  for (const match of text.matchAll(occurrences)) {
    const start = match.index;
    if (position < start) spans.push({ text: text.slice(position, start), highlighted: false });
    spans.push({ text: match[0], highlighted: true });
    position = start + match[0].length;
  }
  if (position < text.length || spans.length === 0) {
    spans.push({ text: text.slice(position), highlighted: false });
  }
  return spans;
}
