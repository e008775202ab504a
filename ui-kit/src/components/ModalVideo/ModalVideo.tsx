import { useEffect, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { Modal as RNModal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
} from 'react-native-safe-area-context';

import { dialogNameProps } from '../../utils/dialogName';
import { palette } from '../theme/palette';

export type ModalVideoHandle = {
  open(): void;
  /** Calls `onClose`, then hides. */
  close(): void;
  /** Whether the modal was shown at its last drawing. */
  isVisible: boolean;
};

export type ModalVideoProps = {
  ref?: Ref<ModalVideoHandle>;
  children?: ReactNode;
  /** The modal's name for screen readers: what the video is. */
  accessibilityLabel?: string;
  onClose?: () => void;
  /** Accepted from callers and not used. */
  style?: StyleProp<ViewStyle>;
  /** Accepted from callers and not used. */
  styleHeader?: StyleProp<ViewStyle>;
};

const ORIENTATIONS: ('portrait' | 'landscape')[] = ['portrait', 'landscape'];

/**
 * The full-screen modal that holds a video player. Its content exists only while it is shown, so
 * every open starts a new player and every close ends it.
 */
export function ModalVideo({
  ref,
  children,
  accessibilityLabel = 'Video',
  onClose,
}: ModalVideoProps) {
  const [isVisible, setIsVisible] = useState(false);
  const onCloseRef = useRef(onClose);
  useEffect(() => {
    onCloseRef.current = onClose;
  }, [onClose]);

  useImperativeHandle(
    ref,
    () => ({
      open: () => setIsVisible(true),
      close: () => {
        onCloseRef.current?.();
        setIsVisible(false);
      },
      isVisible,
    }),
    [isVisible],
  );

  return (
    <RNModal
      animationType="slide"
      supportedOrientations={ORIENTATIONS}
      statusBarTranslucent
      transparent
      visible={isVisible}
      {...dialogNameProps(accessibilityLabel, isVisible)}
    >
      {isVisible ? (
        // A modal is drawn in a root of its own (on the web, through the portal host), so it
        // brings the safe-area measures its player reads.
        <SafeAreaProvider initialMetrics={initialWindowMetrics}>
          <View style={styles.fill} testID="modal.video">
            <SafeAreaView style={styles.inner}>
              <View style={styles.inner}>{children}</View>
            </SafeAreaView>
          </View>
        </SafeAreaProvider>
      ) : null}
    </RNModal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: palette.black1 },
  inner: { flex: 1 },
});
