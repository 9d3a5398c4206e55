const NOT_A_DIGIT = /[^0-9]/g;

/**
 * What a digits-only field holds after an edit: the ASCII digits of the new text; when they are
 * more than the limit, the old text if it was full already (further typing is refused), else the
 * first digits up to the limit (a long paste is cut).
 */
export function filterDigitText(oldText: string, newText: string, limit: number): string {
  const digits = newText.replace(NOT_A_DIGIT, '');
  if (digits.length <= limit) return digits;
  return oldText.length >= limit ? oldText : digits.slice(0, limit);
}
