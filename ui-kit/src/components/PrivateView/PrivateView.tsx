import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useKitServices } from '../../services/KitServices';

type Props = { children?: ReactNode; style?: StyleProp<ViewStyle> };

/**
 * A view whose content session replay never records: every answer input and every drawn answer
 * sits in one.
 */
export function PrivateView({ children, style }: Props) {
  const { redactionProps } = useKitServices();
  return (
    <View style={style} {...redactionProps}>
      {children}
    </View>
  );
}
