/*
 * Draws a screen's frame: a translucent status bar, keyboard avoidance and the content. The preset
 * name picks one of two trees, fixed or scrolling, and both take their outer and inner styles from
 * the shared presets. The top safe-area inset becomes padding on the content view in the fixed
 * form, but on the outermost view in the scroll form.
 */
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StatusBar,
  View,
  type ScrollViewProps,
  type StatusBarStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { layStyles } from '@kit/utils/layStyles';
import {
  isNonScrolling,
  offsets,
  presets,
  type KeyboardOffsets,
  type ScreenPreset,
} from './presets';

export type ScreenProps = {
  /** "fixed" (the default, also for an unknown name) or "scroll". */
  preset?: ScreenPreset | (string & {});
  children?: ReactNode;
  /** Laid after the inner style; in the scroll form it goes to the scrolled content. */
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
  statusBar?: StatusBarStyle;
  /** Leaves out the top inset padding. */
  unsafe?: boolean;
  keyboardOffset?: KeyboardOffsets;
  keyboardShouldPersistTaps?: ScrollViewProps['keyboardShouldPersistTaps'];
  /**
   * Set on the outermost element: the KeyboardAvoidingView in the fixed form, a plain View in the
   * scroll form.
   */
  testID?: string;
};

const BAR_BACKGROUND = 'rgba(0, 0, 0, 0)';
/**
 * With undefined, KeyboardAvoidingView makes no adjustment of its own, so only iOS pads for the
 * keyboard here.
 */
const behavior = Platform.OS === 'ios' ? 'padding' : undefined;

export function Screen({
  preset,
  children,
  style,
  backgroundColor,
  statusBar = 'light-content',
  unsafe = false,
  keyboardOffset = 'none',
  keyboardShouldPersistTaps = 'handled',
  testID,
}: ScreenProps) {
  const insets = useSafeAreaInsets();
  // An empty string also counts as no colour, because of || instead of ??.
  const background: ViewStyle = { backgroundColor: backgroundColor || 'transparent' };
  const topPadding: ViewStyle = { paddingTop: unsafe ? 0 : insets.top };
  const offset = offsets[keyboardOffset] ?? offsets.none;
  const bar = <StatusBar barStyle={statusBar} translucent backgroundColor={BAR_BACKGROUND} />;

  if (isNonScrolling(preset)) {
    const { outer, inner } = presets.fixed;
    return (
      <KeyboardAvoidingView
        testID={testID}
        style={layStyles<ViewStyle>(outer, background)}
        behavior={behavior}
        keyboardVerticalOffset={offset}
      >
        {bar}
        {/* The inset wins over any top padding of the caller's style. */}
        <View style={layStyles<ViewStyle>(inner, style, topPadding)}>{children}</View>
      </KeyboardAvoidingView>
    );
  }

  // Here the caller's top padding adds to the inset instead of giving way to it: an inset of 47
  // and a padding of 12 start the content 59 down.
  const { outer, inner } = presets.scroll;
  return (
    <View testID={testID} style={layStyles<ViewStyle>(outer, background, topPadding)}>
      {bar}
      <KeyboardAvoidingView
        style={layStyles<ViewStyle>(outer, background)}
        behavior={behavior}
        keyboardVerticalOffset={offset}
      >
        <ScrollView
          style={layStyles<ViewStyle>(outer, background)}
          contentContainerStyle={layStyles<ViewStyle>(inner, style)}
          keyboardShouldPersistTaps={keyboardShouldPersistTaps}
          scrollsToTop={false}
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
