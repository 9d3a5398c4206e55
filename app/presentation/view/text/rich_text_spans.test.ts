/*
 * Checks how a text is cut around a word, as a table of inputs and the exact pieces expected. The
 * rows cover the edges of the text, adjacent matches, empty input and characters that are special
 * in a pattern.
 */
import { describe, expect, it } from 'vitest';
import { richTextSpans } from './rich_text_spans';

const plain = (text: string) => ({ text, highlighted: false });
const marked = (text: string) => ({ text, highlighted: true });

describe('richTextSpans', () => {
  // Each row holds the case name, which fills `%s`, then the text, the word and the expected
  // pieces.
  it.each([
    [
      'every occurrence, in the text’s own case',
      'Sent to a@b.c, write to A@B.C',
      'a@b.c',
      [plain('Sent to '), marked('a@b.c'), plain(', write to '), marked('A@B.C')],
    ],
    ['a word that does not occur', 'Sent to a@b.c', 'zoe@x', [plain('Sent to a@b.c')]],
    [
      'a word at the very start',
      'a@b.c is invited',
      'a@b.c',
      [marked('a@b.c'), plain(' is invited')],
    ],
    ['a word at the very end', 'Sent to a@b.c', 'A@B.C', [plain('Sent to '), marked('a@b.c')]],
    ['two occurrences side by side', 'abab', 'ab', [marked('ab'), marked('ab')]],
    ['an empty word', 'Sent to a@b.c', '', [plain('Sent to a@b.c')]],
    ['an empty text', '', 'a@b.c', [plain('')]],
    [
      'a word holding pattern characters',
      'cost (x+y)*2 now',
      '(X+Y)*2',
      [plain('cost '), marked('(x+y)*2'), plain(' now')],
    ],
    // Lower-casing "İ" gives two code units; the pieces still cut the original text.
    [
      'a text whose lower case is longer',
      'İstanbul: ist@x.tr',
      'ist@x.tr',
      [plain('İstanbul: '), marked('ist@x.tr')],
    ],
  ])('%s', (_case, text, word, spans) => {
    // The whole list is compared, so a stray empty piece fails too: "abab" with "ab" must give two
    // marked pieces and nothing between them.
    expect(richTextSpans(text, word)).toEqual(spans);
  });
});
