import { Platform, UIManager } from 'react-native';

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

type FocusingUIManager = { focus(node: unknown): void };
const guarded = new WeakSet<object>();

/**
 * On the web, a sheet that closes gives the focus back to the button that opened it through
 * react-native-web's `UIManager.focus`, which marks what it focuses with tabindex -1 unless it is
 * a link or a field. A button so marked leaves the tab order for good: a keyboard user who moves
 * on could never Tab back to "View Video" or "View policy". A button takes the focus as it is, so
 * the mark that the call added comes off again.
 */
export function keepRefocusedButtonsTabbable(
  uiManager: FocusingUIManager = UIManager as unknown as FocusingUIManager,
  os: string = Platform.OS,
): void {
  if (os !== 'web' || typeof uiManager.focus !== 'function' || guarded.has(uiManager)) return;
  guarded.add(uiManager);
  const focus = uiManager.focus.bind(uiManager);
  uiManager.focus = (node: unknown) => {
    const element = node as Element | null;
    const wasMarked = element?.getAttribute?.('tabindex') != null;
    focus(node);
    if (!wasMarked && element?.nodeName === 'BUTTON') element.removeAttribute('tabindex');
  };
}
