import { View } from 'react-native';

import type { GestureRootProps } from './types';

// The web screens take pointer events as they come: no gesture library at the root, so the first
// screen does not load it.
export function GestureRoot({ style, children }: GestureRootProps) {
  return <View style={style}>{children}</View>;
}
