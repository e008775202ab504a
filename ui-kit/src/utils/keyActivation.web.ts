import type { KeyboardEvent } from 'react';

import type { KeyActivation } from './keyActivationTypes';

export type { KeyActivation } from './keyActivationTypes';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';

/**
 * Whether a key activates a control of this role. react-native-web's press responder takes Enter
 * on every pressable and Space on buttons only, and leaves a link's Enter to the browser, which
 * gives a `div` none: the web's own controls take both keys.
 */
export function activatesOnKey(role: string | null | undefined, key: string, isNavigation = false) {
  switch (role) {
    case 'link':
      // A link that leads somewhere leaves Space to scroll the page, as the web's own links do.
      return key === 'Enter' || (isSpace(key) && !isNavigation);
    case 'radio':
    case 'checkbox':
    case 'switch':
      return isSpace(key);
    default:
      return false;
  }
}

type KeyEventLike = Pick<
  KeyboardEvent,
  | 'key'
  | 'repeat'
  | 'target'
  | 'currentTarget'
  | 'altKey'
  | 'ctrlKey'
  | 'metaKey'
  | 'preventDefault'
  | 'stopPropagation'
>;

/**
 * The key handler that gives a pressable of this role the keys the web's own controls take. It
 * runs in the capture phase, before the press responder, and only for keys pressed on the
 * control itself (not on a control inside it).
 */
export function keyActivationProps({ role, onPress, disabled, isNavigation }: KeyActivation) {
  if (!onPress || disabled || !activatesOnKeyAtAll(role)) return {};
  return {
    onKeyDownCapture: (event: KeyEventLike) => {
      if (event.target !== event.currentTarget) return;
      if (event.altKey || event.ctrlKey || event.metaKey) return;
      if (!activatesOnKey(role, event.key, isNavigation)) return;
      // Space would scroll the page; the responder would start a press that never lands.
      event.preventDefault();
      event.stopPropagation();
      if (event.repeat) return;
      (onPress as (pressed: unknown) => void)(event);
    },
  };
}

const activatesOnKeyAtAll = (role: string | null | undefined) =>
  activatesOnKey(role, 'Enter') || activatesOnKey(role, ' ');
