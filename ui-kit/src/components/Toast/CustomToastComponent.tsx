/*
 * Renders a single toast from the record that useToastItem supplies: a coloured box with an icon,
 * a title, an optional close cross and an optional link button. The record is read on each render,
 * turned into a box style and an icon, and then laid out. Nothing is kept here between renders;
 * closing goes through the hook's hide, while the link button only calls the record's own handler.
 */
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { hitSlopFor } from '../../utils/hitSlop';
import { useToastItem } from '../../utils/toaster';
import { Button } from '../Button/Button';
import {
  IconAlertCircle,
  IconCheckCircle,
  IconCloseToast,
  IconSuccessCircle,
} from '../icons/toastIcons';
import { pixelSize } from '../theme/metrics';
import { Text } from '../Text/Text';
import { EToastIconType, type ToastRecord } from './types';
import { accessibilityStateProps } from '../../utils/accessibilityState';

/** Draws the toast the toaster is drawing; fields it lacks fall back to a plain dark toast. */
// The close mark is drawn at 20 x 20.
const CLOSE_HIT_SLOP = hitSlopFor(20);

export function CustomToastComponent() {
  // Defaults replace undefined fields only, so a null would pass through as given. A record built
  // without isShowClose carries it as undefined and therefore gets the cross.
  const { record, hide } = useToastItem<Partial<ToastRecord>>();
  const {
    backgroundColor = '#222',
    color = '#ffffff',
    isShowClose = true,
    minHeight = 56,
    borderColor,
    border,
    iconColor,
    iconType,
    title,
    buttonText,
    handleOnPress,
    dismissible,
  } = record;

  // An edge is drawn for 'left' or 'top' only; with another value, such as 'bottom', both widths
  // are 0 and borderColor has no edge to show on.
  const box: ViewStyle = {
    justifyContent: 'center',
    backgroundColor,
    minHeight,
    borderRadius: 6,
    borderColor,
    borderLeftWidth: border === 'left' ? 4 : 0,
    borderTopWidth: border === 'top' ? 4 : 0,
  };
  // A missing icon type counts as attention. Whatever is neither attention nor success, timer
  // included, gets IconCheckCircle.
  const Icon =
    iconType === EToastIconType.attention || iconType === undefined
      ? IconAlertCircle
      : iconType === EToastIconType.success
        ? IconSuccessCircle
        : IconCheckCircle;

  // An absent dismissible leaves the cross visible but disabled, and an empty buttonText draws no
  // button.
  return (
    <View style={box} testID="toast.box">
      <View style={styles.row}>
        <View style={styles.message}>
          <View style={styles.iconHolder}>
            <Icon color={iconColor} />
          </View>
          <Text preset="default" text={title} style={[styles.title, { color }]} />
        </View>
        {isShowClose !== false ? (
          <Pressable
            testID="btn.closeToast"
            accessibilityRole="button"
            accessibilityLabel="Close"
            {...accessibilityStateProps({ disabled: !dismissible })}
            hitSlop={CLOSE_HIT_SLOP}
            disabled={!dismissible}
            onPress={hide}
            style={styles.close}
          >
            <IconCloseToast />
          </Pressable>
        ) : null}
      </View>
      {buttonText ? (
        <Button presetView="link" onPress={handleOnPress}>
          <Text preset="blueContent700" text={buttonText} style={styles.linkText} />
        </Button>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingLeft: pixelSize(18),
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  message: { flexDirection: 'row', flex: 1 },
  iconHolder: { marginTop: pixelSize(2) },
  title: { flex: 0.89, lineHeight: pixelSize(24), marginLeft: pixelSize(14) },
  close: { paddingRight: pixelSize(24), paddingTop: pixelSize(7) },
  linkText: { marginTop: pixelSize(8), marginLeft: pixelSize(50) },
});
