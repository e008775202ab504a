import { View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, pixelSize } from '@kit/components/theme';
import { EConnectionStatus, useLiveChat } from '../../services/chat/LiveChatProvider';
import { hitSlopFor } from '@kit/utils/hitSlop';
import { layStyles } from '@kit/utils/layStyles';
import { AppButton } from '../AppButton/AppButton';
import { IconRead, IconUnRead } from './ChatIcons';

export type MessageButtonProps = {
  onPress?: () => void;
  /** Nothing unread; shows the unread icon when false or absent. */
  read?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
};

const ROOT: ViewStyle = { marginRight: 30, marginTop: 5 };
// The chat icon is drawn at 28 x 25.
const HIT_SLOP = hitSlopFor(28, 25);
const DOT: ViewStyle = {
  position: 'absolute',
  width: 10,
  height: 10,
  borderRadius: 5,
  left: pixelSize(22),
  bottom: 0,
};

/** The chat button: unread mark and a dot for the connection (green only when connected). */
export function MessageButton({ onPress, read = false, disabled, style }: MessageButtonProps) {
  const { connectionStatus } = useLiveChat();
  const isConnected = connectionStatus === EConnectionStatus.CONNECTED;
  return (
    <AppButton
      preset="link"
      testID="btn.coachTeam"
      accessibilityLabel={read ? 'Open chat' : 'Open chat, unread messages'}
      hitSlop={HIT_SLOP}
      style={layStyles<ViewStyle>(ROOT, style)}
      disabled={disabled}
      onPress={onPress}
    >
      <View>
        {read ? <IconRead color={palette.slate2} /> : <IconUnRead color={palette.white} />}
        <View
          testID="dot.connection"
          style={{ ...DOT, backgroundColor: isConnected ? palette.green1 : palette.angry }}
        />
      </View>
    </AppButton>
  );
}
