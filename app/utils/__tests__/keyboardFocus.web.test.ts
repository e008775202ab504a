/**
 * @jest-environment jsdom
 */
import { keepRefocusedButtonsTabbable } from '../keyboardFocus';

/**
 * The one method the guard replaces on the object it is given.
 */
type FocusingUIManager = { focus(node: unknown): void };
// react-native-web's own UIManager, which ships no type declarations.
const webUIManager = (
  jest.requireActual('react-native-web/dist/exports/UIManager') as { default: FocusingUIManager }
).default;

/** A fresh copy of react-native-web's UIManager, so each case guards its own. */
const uiManager = (): FocusingUIManager => ({ focus: webUIManager.focus });

/**
 * Replaces the whole body, so the element of an earlier case is gone. The element has to be
 * attached to the document, or it could not become the active element.
 */
function element(html: string): HTMLElement {
  document.body.innerHTML = html;
  return document.body.firstElementChild as HTMLElement;
}

describe('focus given back to the control that opened a sheet', () => {
  it('leaves a button out of the tab order when unguarded (what the guard is for)', () => {
    const button = element('<button>View Video</button>');
    uiManager().focus(button);
    expect(document.activeElement).toBe(button);
    expect(button.getAttribute('tabindex')).toBe('-1');
  });

  // The last value of a row is the tabindex expected after the focus; null means that the
  // attribute is absent.
  it.each([
    ['a button keeps its place in the tab order', '<button>View Video</button>', null],
    [
      'a button marked by its own props keeps that mark',
      '<button tabindex="-1">Off</button>',
      '-1',
    ],
    ['a view that is not focusable by itself is still marked', '<div>Panel</div>', '-1'],
  ])('%s', (_name, html, tabindex) => {
    const guarded = uiManager();
    // The platform is passed as an argument, which lets the phone case below run in jsdom too.
    keepRefocusedButtonsTabbable(guarded, 'web');
    const target = element(html);
    guarded.focus(target);
    expect(document.activeElement).toBe(target);
    expect(target.getAttribute('tabindex')).toBe(tabindex);
  });

  it('is put in place once, and only on the web', () => {
    const phone = uiManager();
    keepRefocusedButtonsTabbable(phone, 'ios');
    // On a phone the method must remain the very same function, not a wrapper that behaves alike.
    expect(phone.focus).toBe(webUIManager.focus);

    const web = uiManager();
    keepRefocusedButtonsTabbable(web, 'web');
    const guardedFocus = web.focus;
    // A second call must leave the first guard in place; wrapping it again would add a layer with
    // each call.
    keepRefocusedButtonsTabbable(web, 'web');
    expect(web.focus).toBe(guardedFocus);
  });
});
