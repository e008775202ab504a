import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, View, type TextStyle, type ViewStyle } from 'react-native';

import { palette, pixelSize, VelkoTypography } from '@kit/components/theme';
import { Text } from '@kit/components/Text';
import { accessibilityStateProps } from '@kit/utils/accessibilityState';

export type UserProfileProps = {
  name?: string;
  email?: string;
  logoutText?: string;
  /** Called on the first press only. */
  logout?: () => unknown;
};

const ROOT: ViewStyle = { flex: 1, paddingHorizontal: pixelSize(16) };
const DETAIL: TextStyle = {
  fontWeight: '300',
  fontSize: pixelSize(20),
  lineHeight: 24,
  fontStyle: 'normal',
  color: palette.white,
  marginTop: pixelSize(8),
};
const LOGOUT_BOX: ViewStyle = {
  marginTop: pixelSize(40),
  height: pixelSize(40),
  justifyContent: 'center',
  alignItems: 'flex-start',
};

/** The participant's name and e-mail with the sign-out link, which works once. */
export function UserProfile({ name, email, logoutText, logout }: UserProfileProps) {
  const [isBusy, setIsBusy] = useState(false);
  // A second press in the same frame sees the mark before the redraw does.
  const isPressed = useRef(false);

  const handlePress = () => {
    if (isPressed.current) return;
    isPressed.current = true;
    setIsBusy(true);
    try {
      void Promise.resolve(logout?.()).catch(() => undefined);
    } catch {
      // the sign-out reports its own failures; the mark stays either way
    }
  };

  return (
    <View style={ROOT}>
      <Text preset="secondary" font={VelkoTypography.displayRegular} style={DETAIL} text={name} />
      <Text preset="secondary" font={VelkoTypography.displayRegular} style={DETAIL} text={email} />
      <Pressable
        disabled={isBusy}
        onPress={handlePress}
        accessibilityRole="button"
        accessibilityLabel={logoutText}
        {...accessibilityStateProps({ disabled: isBusy, busy: isBusy })}
      >
        <View style={LOGOUT_BOX}>
          {isBusy ? (
            <ActivityIndicator size="small" color={palette.brandPink} />
          ) : (
            <Text preset="link1" text={logoutText} />
          )}
        </View>
      </Pressable>
    </View>
  );
}
