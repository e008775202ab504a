import { Platform } from 'react-native';

import { palette } from '@kit/components/theme';

const STYLE_ID = 'tavrino-keyboard-focus';

/**
 * On the web, draws a ring around whatever keyboard focus is on: the views the app draws as
 * buttons carry no outline of their own, so a keyboard user could not see where they are.
 */
export function showKeyboardFocus(doc: Document | undefined = globalThis.document): void {
  if (Platform.OS !== 'web' || !doc?.head || doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = `:focus-visible { outline: 2px solid ${palette.brandPink}; outline-offset: 2px; }`;
  doc.head.appendChild(style);
}
