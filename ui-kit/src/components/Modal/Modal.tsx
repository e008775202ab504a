import { useImperativeHandle, useState, type ReactElement, type ReactNode, type Ref } from 'react';
import {
  KeyboardAvoidingView,
  Modal as RNModal,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { layStyles } from '../../utils/layStyles';
import { pixelSize } from '../theme/metrics';
import { palette } from '../theme/palette';
import { spacing } from '../theme/spacing';
import { Text } from '../Text/Text';
import { accessibilityStateProps } from '../../utils/accessibilityState';
import { dialogNameProps } from '../../utils/dialogName';
import { escapeRequestClose } from '../../utils/escapeKey';
import { focusableScrollArea } from '../../utils/scrollAreaFocus';

export type ModalHandle = {
  open(): void;
  close(): void;
  /** Whether the sheet was shown at the last render (not at the last call). */
  isVisible: boolean;
};

export type ModalProps = {
  ref?: Ref<ModalHandle>;
  children?: ReactNode;
  title?: string;
  /** The sheet's name for screen readers; the title when absent. */
  accessibilityLabel?: string;
  showClose?: boolean;
  closeText?: string;
  /** Called when the sheet's own close control closes it. */
  onClose?: () => void;
  rightButton?: ReactElement;
  scrollEnabled?: boolean;
  /** Sets the sheet's bottom padding to the spacing step and ignores styleScroll. */
  padContent?: boolean;
  style?: StyleProp<ViewStyle>;
  styleHeader?: StyleProp<ViewStyle>;
  styleScroll?: StyleProp<ViewStyle>;
};

const EMPTY = Object.freeze({});

export function Modal({
  ref,
  children,
  title,
  accessibilityLabel = title,
  showClose = false,
  closeText = 'Close',
  onClose,
  rightButton,
  scrollEnabled = true,
  padContent = true,
  style,
  styleHeader,
  styleScroll = EMPTY,
}: ModalProps) {
  const [isVisible, setVisible] = useState(false);
  const insets = useSafeAreaInsets();

  // Rebuilt on every render so isVisible reads the rendered state.
  useImperativeHandle(ref, () => ({
    open: () => setVisible(true),
    close: () => setVisible(false),
    isVisible,
  }));

  const handleClose = () => {
    setVisible(false);
    onClose?.();
  };

  const sheet = layStyles<ViewStyle>(
    styles.sheet,
    style,
    padContent && { paddingBottom: spacing[4] },
    { paddingTop: insets.top + 15 },
  );

  return (
    <RNModal
      animationType="slide"
      transparent
      statusBarTranslucent
      visible={isVisible}
      // The hardware back button leaves the sheet as it is; Escape acts as its close link.
      onRequestClose={escapeRequestClose(showClose ? handleClose : null)}
      {...dialogNameProps(accessibilityLabel, isVisible)}
    >
      <View style={sheet}>
        <KeyboardAvoidingView
          style={styles.fill}
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
        >
          <SafeAreaView style={styles.fill}>
            <View style={[styles.header, styleHeader]}>
              {showClose ? (
                <TouchableOpacity
                  onPress={handleClose}
                  accessibilityRole="button"
                  {...accessibilityStateProps({ disabled: false })}
                >
                  <Text preset="bold" text={closeText} style={styles.closeText} />
                </TouchableOpacity>
              ) : null}
              {title ? <Text preset="bold" text={title} style={styles.title} /> : null}
              {rightButton ?? null}
            </View>
            {scrollEnabled ? (
              <ScrollView
                contentContainerStyle={padContent ? EMPTY : styleScroll}
                keyboardShouldPersistTaps="handled"
                {...focusableScrollArea}
              >
                {children}
              </ScrollView>
            ) : (
              <View style={styles.fill}>{children}</View>
            )}
          </SafeAreaView>
        </KeyboardAvoidingView>
      </View>
    </RNModal>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.dark2,
    paddingBottom: pixelSize(16),
    paddingLeft: pixelSize(16),
    paddingRight: pixelSize(16),
    flex: 1,
  },
  fill: { flex: 1 },
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: pixelSize(20),
    paddingRight: pixelSize(16),
  },
  closeText: {
    fontSize: pixelSize(20),
    lineHeight: pixelSize(24),
    letterSpacing: 0,
    color: palette.slate2,
  },
  title: { fontSize: pixelSize(20), lineHeight: pixelSize(24), letterSpacing: 0 },
});
