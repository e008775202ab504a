import type { AccessibilityState } from 'react-native';

/**
 * A control's state in both forms: `accessibilityState` for the native screen readers, and the
 * matching `aria-*` props, the only form the web build turns into attributes. "selected" stays
 * native: on the web it is not allowed on a button.
 */
export function accessibilityStateProps(state: AccessibilityState) {
  return {
    accessibilityState: state,
    'aria-disabled': state.disabled,
    'aria-checked': state.checked,
    'aria-busy': state.busy,
    'aria-expanded': state.expanded,
  };
}
