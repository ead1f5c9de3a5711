export const CODE_LENGTH = 6;

export const emptyCode = (): string[] => Array.from({ length: CODE_LENGTH }, () => '');

export interface CodeInputResult {
  boxes: string[];
  /** The box to focus next, or null to keep the focus where it is. */
  focus: number | null;
}

/** What a change of one code box's text does to all six boxes and to the focus. */
export function applyCodeInput(boxes: string[], index: number, text: string): CodeInputResult {
  const digits = text.slice(0, CODE_LENGTH).replace(/[^0-9]/g, '');
  if (digits.length > 1) {
    const filled = digits.slice(0, CODE_LENGTH).split('');
    const next = emptyCode().map((_, i) => filled[i] ?? '');
    return { boxes: next, focus: Math.min(filled.length, CODE_LENGTH - 1) };
  }
  const next = [...boxes];
  if (digits.length === 1) {
    next[index] = digits;
    return { boxes: next, focus: index < CODE_LENGTH - 1 ? index + 1 : null };
  }
  next[index] = '';
  return { boxes: next, focus: null };
}

/** Backspace in an empty box other than the first moves back one box. */
export function focusAfterBackspace(boxes: string[], index: number): number | null {
  return index > 0 && boxes[index] === '' ? index - 1 : null;
}
