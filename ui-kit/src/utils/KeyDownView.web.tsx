import { View } from 'react-native';

import type { KeyDownViewProps } from './keyDownTypes';

/** A view that hears the keys pressed on it or on what it holds. */
export function KeyDownView({ onKeyDown, ...rest }: KeyDownViewProps) {
  // react-native-web passes key handlers on to the element; the phones' types do not name them.
  const keyProps = onKeyDown ? { onKeyDown } : {};
  return <View {...rest} {...keyProps} />;
}
