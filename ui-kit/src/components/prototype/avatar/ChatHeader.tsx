/*
 * Draws a chat card with an avatar, a name and two buttons, above a details panel that "About"
 * opens and closes. Whether the panel is shown is the card's only state; it starts from the
 * collapsed prop and afterwards changes only through the button. A press schedules the layout
 * animation, flips the state and then tells the parent through onAnimate. The name and contact
 * texts come from the settings module, so the caller supplies only the picture, the handlers and
 * the style.
 */
import { useState } from 'react';
import {
  LayoutAnimation,
  Platform,
  StyleSheet,
  TouchableOpacity,
  UIManager,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Button } from '../../Button/Button';
import { Text } from '../../Text/Text';
import { color } from '../../theme/color';
import { spacing } from '../../theme/spacing';
import {
  CHAT_HEADER_ASSISTANT_EMAIL,
  CHAT_HEADER_ASSISTANT_NAME,
  CHAT_HEADER_ASSISTANT_PHONE,
} from '../settings';
import { MaskedImage } from './MaskedImage';

export const CHAT_HEADER_AVAILABILITY =
  'I’m available for in-app chat Mon-Sat, 10am-10pm EST. For times I’m unavailble please use the contact information below and I will respond as soon as possible.\n Call 911 if you are having a medical emergency.';

// Android needs the switch before a layout change can animate; newer architectures ignore it.
if (Platform.OS === 'android') UIManager.setLayoutAnimationEnabledExperimental?.(true);

/**
 * Extends the touch area beyond the button's own bounds by the same distance on each side without
 * moving its neighbours. It is built once because it depends on nothing from a render.
 */
const RIGHT_SLOP = { top: spacing[4], bottom: spacing[4], left: spacing[4], right: spacing[4] };

export type ChatHeaderProps = {
  sourceMasked: ImageSourcePropType;
  /** When set, the details panel starts shown. */
  collapsed?: boolean;
  /**
   * Optional: the press handler calls it only when it is given, and passes no press event on.
   */
  onPressRight?: () => void;
  /** Called after "About" toggles the details. */
  onAnimate?: () => void;
  style?: StyleProp<ViewStyle>;
};

export function ChatHeader({
  sourceMasked,
  collapsed = false,
  onPressRight,
  onAnimate,
  style,
}: ChatHeaderProps) {
  // The prop is read on the first render only. A parent that changes collapsed later does not open
  // or close a mounted card; remounting it, for example with a new key, would.
  const [areDetailsShown, setAreDetailsShown] = useState(collapsed);

  const handleAbout = () => {
    // Must run before the state change: it applies to the next layout update only, so each press
    // has to schedule its own animation. Without it the panel would appear and disappear in one
    // jump.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.spring);
    // The updater form flips the latest value, so two presses handled before a render still cancel
    // each other out.
    setAreDetailsShown((shown) => !shown);
    // Runs in the same press, before the card has rendered its new state, and passes no argument.
    // A listener therefore cannot read the new panel state or its measured height here.
    onAnimate?.();
  };

  // The details are mounted only while shown, so closing the panel removes its views and gives the
  // space back. The same flag feeds the button's expanded state, which keeps what a screen reader
  // announces in step with what is drawn.
  return (
    <View style={[styles.card, style]} testID="chatHeader">
      <View style={styles.topRow}>
        <MaskedImage preset="mediumDot" online source={sourceMasked} />
        <View style={styles.middle}>
          <Text preset="boldLabel" text={CHAT_HEADER_ASSISTANT_NAME} style={styles.name} />
          <Text preset="mediumContent" text="Study Assistant" />
          <Button
            presetView="primary"
            style={styles.aboutButton}
            onPress={handleAbout}
            accessibilityRole="button"
            accessibilityState={{ expanded: areDetailsShown }}
            testID="chatHeader.about"
          >
            <Text preset="bold" style={styles.aboutLabel} text="About" />
          </Button>
        </View>
        <View style={styles.right}>
          <TouchableOpacity
            hitSlop={RIGHT_SLOP}
            onPress={() => onPressRight?.()}
            accessibilityRole="button"
            accessibilityLabel="Open chat"
            accessibilityState={{}}
            testID="chatHeader.right"
          />
          <Button
            presetView="primary"
            presetText="primary"
            text="Study Team"
            style={styles.studyTeam}
            accessibilityRole="button"
            accessibilityState={{}}
          />
        </View>
      </View>
      {areDetailsShown && (
        <View style={styles.details} testID="chatHeader.details">
          <Text preset="whiteContent" text={CHAT_HEADER_AVAILABILITY} />
          <View style={styles.contacts}>
            <Text preset="blueContent" text={CHAT_HEADER_ASSISTANT_PHONE} />
            <Text preset="blueContent" text={CHAT_HEADER_ASSISTANT_EMAIL} />
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * One gap shared by the middle column, the right column and the details, so that their edges stay
 * in line when it changes.
 */
const GAP = 10;

/**
 * The two text columns each take two shares of the width left after the avatar, which keeps its
 * own size. The card and its top row also flex, so the height depends on the parent unless the
 * style prop overrides it.
 */
const styles = StyleSheet.create({
  card: { flex: 1, flexDirection: 'column', backgroundColor: color.catalogueDarkBg },
  topRow: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  middle: {
    flex: 2,
    alignItems: 'flex-start',
    justifyContent: 'space-between',
    padding: GAP,
    marginBottom: spacing[4],
  },
  name: { marginBottom: GAP },
  aboutButton: { flexDirection: 'row' },
  aboutLabel: { color: '#6D99BD' },
  right: {
    flex: 2,
    alignItems: 'flex-end',
    justifyContent: 'space-between',
    marginRight: GAP,
    marginVertical: GAP,
  },
  studyTeam: { marginBottom: 5 },
  details: { flex: 1, flexDirection: 'column', paddingHorizontal: GAP, marginBottom: GAP },
  contacts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    padding: GAP,
    marginTop: spacing[4],
    marginBottom: 0,
  },
});
