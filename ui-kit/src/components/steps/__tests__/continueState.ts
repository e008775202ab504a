import { screen } from '@testing-library/react-native';

type Node = ReturnType<typeof screen.getByText>;

/** Whether the element, or a pressable around it, takes no press. */
export function isNodeDisabled(node: Node): boolean {
  let current: Node | null = node;
  while (current) {
    if (current.props.accessibilityState?.disabled || current.props['aria-disabled']) return true;
    current = current.parent as Node | null;
  }
  return false;
}

export const isContinueDisabled = () => isNodeDisabled(screen.getByText('Continue'));
