/*
 * Draws the bar at the top of a screen: an optional left button, a logo or title in the middle,
 * and on the right either the chat and icon buttons or an empty spacer. The icon presses go to the
 * caller, while the chat button navigates by itself and takes its `read` value from the live chat
 * context. It uses navigation hooks, so it must be drawn inside a navigator's screen and under the
 * chat provider.
 */
import { useNavigation, useRoute, type NavigationProp } from '@react-navigation/native';
import {
  Image,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { pixelSize, STATUS_BAR_HEIGHT } from '@kit/components/theme';
import { Text } from '@kit/components/Text';
import { hitSlopFor } from '@kit/utils/hitSlop';
import { layStyles } from '@kit/utils/layStyles';
import { translate } from '../../i18n';
import type { DrawerParamList } from '../../navigators/routes';
import { useLiveChat } from '../../services/chat/LiveChatProvider';
import { AppButton } from '../AppButton/AppButton';
import { Icon } from '../Icon/Icon';
import type { IconTypes } from '../Icon/icons';
import { MessageButton } from '../MessageButton/MessageButton';

// The header's icons are drawn at 24 x 24.
const ICON_HIT_SLOP = hitSlopFor(24);

/**
 * The route name the chat button navigates to, so it has to match a key of `DrawerParamList`
 * exactly, space included.
 */
export const COACH_TEAM_ROUTE = 'RIDIV Team';

export type HeaderProps = {
  headerText?: string;
  /** A key of the string table, used when `headerText` is absent. */
  headerTx?: string;
  /** Shown in place of the title. */
  headerLogo?: ImageSourcePropType;
  /**
   * Also names the button for screen readers: "back" is read as "Go back", any other key as it
   * stands.
   */
  leftIcon?: IconTypes;
  /** With it the header shows the chat button before the right icon. */
  rightIcon?: IconTypes;
  /**
   * Has an effect only together with `leftIcon`, as no button is drawn without one.
   */
  onLeftPress?: () => void;
  onRightPress?: () => void;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
};

/**
 * The top margin keeps the row below the status bar; a caller's `style` that sets `marginTop`
 * replaces it.
 */
const ROOT: ViewStyle = {
  flexDirection: 'row',
  paddingHorizontal: pixelSize(16),
  alignItems: 'center',
  justifyContent: 'flex-start',
  backgroundColor: 'transparent',
  marginTop: STATUS_BAR_HEIGHT,
  paddingBottom: 0,
};
const LOGO_BOX: ViewStyle = { flex: 1, justifyContent: 'center', alignItems: 'center' };
const LOGO: ImageStyle = { height: pixelSize(28), resizeMode: 'contain' };
const TITLE_BOX: ViewStyle = { flex: 1, justifyContent: 'center' };
/**
 * Keeps some width free on the right when there is no right icon, so the title or logo does not
 * run to the edge.
 */
const RIGHT_SPACER: ViewStyle = { width: pixelSize(32) };

// Opening the chat bubbles up to the drawer from whichever navigator draws the header.
type ChatNavigation = Pick<NavigationProp<DrawerParamList>, 'navigate'>;

export function Header({
  headerText,
  headerTx,
  headerLogo,
  leftIcon,
  rightIcon,
  onLeftPress,
  onRightPress,
  style,
  titleStyle,
}: HeaderProps) {
  const navigation = useNavigation<ChatNavigation>();
  // The current route's name travels along as `previousScreen`, telling the chat screen where it
  // was opened from.
  const route = useRoute();
  const { read } = useLiveChat();
  // `||` rather than `??`, so an empty `headerText` also falls through to `headerTx`. With
  // neither, the title is an empty string and its box still fills the middle.
  const title = headerText || (headerTx ? translate(headerTx) : '') || '';

  // The right button's `testID` is built from the icon key, for example "btn.header.hamburger", so
  // renaming a key also changes what tests look for.
  return (
    <View style={layStyles<ViewStyle>(ROOT, style)}>
      {leftIcon ? (
        <AppButton
          preset="link"
          onPress={onLeftPress}
          accessibilityLabel={leftIcon === 'back' ? 'Go back' : leftIcon}
          hitSlop={ICON_HIT_SLOP}
        >
          <Icon icon={leftIcon} />
        </AppButton>
      ) : null}
      {headerLogo ? (
        <View style={LOGO_BOX}>
          <Image source={headerLogo} style={LOGO} />
        </View>
      ) : (
        <View style={TITLE_BOX}>
          <Text preset="Header/1" style={titleStyle} text={title} />
        </View>
      )}
      {rightIcon ? (
        <>
          <MessageButton
            read={read}
            onPress={() => navigation.navigate(COACH_TEAM_ROUTE, { previousScreen: route.name })}
          />
          <AppButton
            preset="link"
            testID={`btn.header.${rightIcon}`}
            onPress={onRightPress}
            accessibilityLabel={rightIcon === 'hamburger' ? 'Open menu' : rightIcon}
            hitSlop={ICON_HIT_SLOP}
          >
            <Icon icon={rightIcon} />
          </AppButton>
        </>
      ) : (
        <View style={RIGHT_SPACER} />
      )}
    </View>
  );
}
