import { useEffect, useRef } from 'react';
import { Keyboard, Platform, View } from 'react-native';

export type KeyboardSpacerProps = {
  /** Called with true and the keyboard's height when it shows, and with false and 0 when it hides. */
  onToggle?: (isVisible: boolean, keyboardHeight: number) => void;
};

/** Reports the keyboard's showing and hiding; it takes no room itself. */
export function KeyboardSpacer({ onToggle }: KeyboardSpacerProps) {
  const onToggleRef = useRef(onToggle);
  useEffect(() => {
    onToggleRef.current = onToggle;
  }, [onToggle]);

  useEffect(() => {
    // iOS announces the keyboard before it moves, Android only once it stands.
    const showEvent = Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow';
    const hideEvent = Platform.OS === 'ios' ? 'keyboardWillHide' : 'keyboardDidHide';
    const shown = Keyboard.addListener(showEvent, (event) =>
      onToggleRef.current?.(true, event.endCoordinates.height),
    );
    const hidden = Keyboard.addListener(hideEvent, () => onToggleRef.current?.(false, 0));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  return <View testID="keyboardSpacer" />;
}
