import { View } from 'react-native';

import type { KeyDownViewProps } from './keyDownTypes';

/** Phones have no hardware keys to hear here: a plain view. */
export function KeyDownView({ onKeyDown: _onKeyDown, ...rest }: KeyDownViewProps) {
  return <View {...rest} />;
}
