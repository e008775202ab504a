/*
 * Draws the top row of the drawer menu, with the logo on the left and the close button on the
 * right. It holds no state: a press calls closeDrawer on the navigation object handed in, which
 * leaves the current route as it is.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { Image, Pressable, View, type ImageStyle, type ViewStyle } from 'react-native';

import { IconRemove } from '@kit/components/icons';
import { ACTIVITY_HEADER_HEIGHT, pixelSize, spacing } from '@kit/components/theme';
import { APP_LOGO } from '../../navigators/appLogo';

export type MenuHeaderProps = Pick<DrawerContentComponentProps, 'navigation'>;

const ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  justifyContent: 'space-between',
  marginTop: 44 + ACTIVITY_HEADER_HEIGHT,
  marginBottom: pixelSize(spacing[6]),
};
const LOGO: ImageStyle = { width: pixelSize(180), height: pixelSize(32), resizeMode: 'contain' };
const CLOSE: ViewStyle = { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' };
/**
 * Added on every side, so the 32 by 32 button answers touches over 44 by 44 (32 + 2 × 6) without
 * taking more room in the row.
 */
const CLOSE_SLOP = 6;

/** The app's logo and the button that closes the drawer. */
export function MenuHeader({ navigation }: MenuHeaderProps) {
  return (
    <View style={ROW}>
      <Image source={APP_LOGO} style={LOGO} accessibilityIgnoresInvertColors alt="Tavrino" />
      <Pressable
        testID="btn.closeMenu"
        style={CLOSE}
        hitSlop={CLOSE_SLOP}
        onPress={() => navigation.closeDrawer()}
        accessibilityRole="button"
        accessibilityState={{}}
        accessibilityLabel="Close menu"
      >
        <IconRemove />
      </Pressable>
    </View>
  );
}
