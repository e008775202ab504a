/*
 * Draws a single row of the drawer menu and animates the line under its label. The parent decides
 * which row is selected and what a press does; the row keeps only the animated width, which an
 * effect restarts or resets when the selection changes. The route name serves as label, icon key
 * and test id suffix, so renaming a route changes all three. The chat row alone also reads live
 * chat state, to show whether messages are unread.
 */
import { useEffect, useState, type ComponentType } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { palette, pixelSize, spacing } from '@kit/components/theme';
import { layStyles } from '@kit/utils/layStyles';
import { AppText } from '../../components/AppText';
import { IconRead, IconUnRead } from '../../components/MessageButton';
import { EDrawerScreens } from '../../navigators/routes';
import { useLiveChat } from '../../services/chat/LiveChatProvider';
import {
  IconConsent,
  IconDashboard,
  IconHelp,
  IconProfile,
  IconSettings,
  IconTraining,
  type MenuIconProps,
} from './menuIcons';

/** A drawer route as the menu lists it: the route record and its position. */
export type MenuRoute = { item: { name: string; key?: string }; index: number };

export type MenuItemProps = {
  route: MenuRoute;
  selected: boolean;
  onPress: () => void;
  /** Laid over the row's default style. */
  style?: StyleProp<ViewStyle>;
  /** Laid over the label's default: weight "400", size 20, line height 32, white. */
  fontStyles?: StyleProp<TextStyle>;
};

export const UNDERLINE_MS = 300;

/**
 * The chat entry is absent because its icon depends on the read state; EntryIcon handles it before
 * looking here.
 */
const ICONS: Readonly<Record<string, ComponentType<MenuIconProps>>> = {
  [EDrawerScreens.Dashboard]: IconDashboard,
  [EDrawerScreens.Profile]: IconProfile,
  [EDrawerScreens.Settings]: IconSettings,
  [EDrawerScreens.Help]: IconHelp,
  [EDrawerScreens.Consent]: IconConsent,
  [EDrawerScreens.Training]: IconTraining,
};

const ROW: ViewStyle = {
  flexDirection: 'row',
  alignItems: 'center',
  alignSelf: 'flex-start',
  paddingVertical: pixelSize(spacing[3]),
  minHeight: 44,
};
const ICON_BOX: ViewStyle = {
  width: pixelSize(spacing[8]),
  alignItems: 'center',
  marginRight: pixelSize(spacing[3]),
};
const LABEL: TextStyle = { fontWeight: '400', fontSize: 20, lineHeight: 32, color: palette.white };
const UNDERLINE: ViewStyle = {
  height: 2,
  borderRadius: 2,
  marginTop: 5,
  backgroundColor: palette.brandPink,
};

function EntryIcon({ name, color }: { name: string; color: string }) {
  const { read } = useLiveChat();
  if (name === EDrawerScreens['RIDIV Team']) {
    // Unread is always white, so it stands out on an entry that is not selected.
    return read ? <IconRead color={color} /> : <IconUnRead color={palette.white} />;
  }
  // The own-property check keeps a route named like an inherited object member, such as
  // "constructor", from yielding something that is no icon. A route without an icon keeps its
  // empty box, so the labels stay aligned.
  const Icon = Object.hasOwn(ICONS, name) ? ICONS[name] : undefined;
  return Icon ? <Icon color={color} /> : null;
}

/** One drawer entry: icon and route name, white with a growing underline when selected. */
export function MenuItem({ route, selected, onPress, style, fontStyles }: MenuItemProps) {
  const { name } = route.item;
  const entryColor = selected ? palette.white : palette.slate2;
  // Created once and kept for the life of the row; its changes move the underline without
  // rendering the component again.
  const [width] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!selected) {
      width.stopAnimation();
      width.setValue(0);
      return undefined;
    }
    width.setValue(0);
    // Width is a layout property, which the native driver cannot animate, so this runs in
    // JavaScript. The easing is fast at first: at 150 of 300 ms the value is about 75, drawn as
    // "75%".
    const run = Animated.timing(width, {
      toValue: 100,
      duration: UNDERLINE_MS,
      easing: Easing.out(Easing.quad),
      useNativeDriver: false,
    });
    run.start();
    // Runs when the selection changes or the row unmounts, so no old animation keeps writing to
    // the value.
    return () => run.stop();
  }, [selected, width]);

  // In the label's style list the entry colour comes last, so fontStyles can change size or weight
  // but not the colour.
  return (
    <Pressable
      testID={`menu.item.${name}`}
      style={layStyles<ViewStyle>(ROW, style)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityState={{ selected }}
    >
      <View style={ICON_BOX}>
        <EntryIcon name={name} color={entryColor} />
      </View>
      <View>
        <AppText style={[LABEL, fontStyles, { color: entryColor }]} text={name} />
        <Animated.View
          testID={`menu.underline.${name}`}
          style={[
            UNDERLINE,
            { width: width.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }) },
          ]}
        />
      </View>
    </Pressable>
  );
}
