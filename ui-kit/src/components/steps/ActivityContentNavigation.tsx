import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useKitServices } from '../../services/KitServices';
import { layStyles } from '../../utils/layStyles';
import { Text } from '../Text/Text';
import { pixelSize } from '../theme/metrics';
import { spacing } from '../theme/spacing';

export const CHAT_ROUTE = 'RIDIV Team';

export type ActivityContentNavigationProps = {
  text?: string;
  /** The runner is busy: both buttons are disabled and dimmed. */
  disabled?: boolean;
  /** The menu button. */
  handlePressIcon?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
};

type ChatNavigation = { navigate: (route: string, params: { previousScreen: string }) => void };

const DIMMED: ViewStyle = { opacity: 0.3 };

/** The runner's header row: the activity's name, the chat button and the menu button. */
export function ActivityContentNavigation({
  text,
  disabled = false,
  handlePressIcon,
  containerStyles,
}: ActivityContentNavigationProps) {
  const navigation = useNavigation<ChatNavigation>();
  const { ChatButton, MenuButton, useChatRead } = useKitServices();
  const read = useChatRead();
  const dim = disabled ? DIMMED : undefined;
  return (
    <View style={layStyles<ViewStyle>(styles.row, containerStyles)} testID="step.navigation">
      <View style={styles.title}>
        <Text preset="boldLabel" text={text} />
      </View>
      <View style={dim} testID="step.navigation.chat">
        <ChatButton
          read={read}
          disabled={disabled}
          onPress={() => navigation.navigate(CHAT_ROUTE, { previousScreen: 'Dashboard' })}
        />
      </View>
      <MenuButton disabled={disabled} style={dim} onPress={handlePressIcon} />
    </View>
  );
}

// The title's 60 is unscaled on purpose: it fits two lines of the label at any density.
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    paddingLeft: pixelSize(51),
    marginRight: spacing[4],
  },
  title: { flex: 1, height: 60, overflow: 'hidden' },
});
