import {
  DrawerContentScrollView,
  DrawerItemList,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { View } from 'react-native';

/** The drawer's content: the drawer's own routes, in its order. */
export function MenuScreen(props: DrawerContentComponentProps) {
  return (
    <DrawerContentScrollView {...props}>
      <View testID="screen.menu">
        <DrawerItemList {...props} />
      </View>
    </DrawerContentScrollView>
  );
}
