import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { redactionProps } from '@app/platform/sessionReplay';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A view whose content session replay never records: every answer input and every drawn answer
 * sits in one.
 */
export function PrivateView({ children, style }: Props) {
  return (
    <View style={style} {...redactionProps}>
      {children}
    </View>
  );
}
