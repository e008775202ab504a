import { spacing } from '../../theme/spacing';

type ButtonTopInput = {
  windowHeight: number;
  keyboardHeight: number;
  /** The content column's top edge in the window. */
  contentTop: number;
  isKeyboardShown: boolean;
  bottomInset: number;
};

/** The main button's top edge below the panel's top: it rides just above the keyboard. */
export function textInputButtonTop({
  windowHeight,
  keyboardHeight,
  contentTop,
  isKeyboardShown,
  bottomInset,
}: ButtonTopInput): number {
  const aboveKeyboard = windowHeight - (keyboardHeight + contentTop) - spacing[15];
  return isKeyboardShown ? aboveKeyboard : aboveKeyboard - spacing[5] - bottomInset;
}

/** A text of blanks only counts as empty. */
export function isBlankText(text: string): boolean {
  return text.trim().length === 0;
}
