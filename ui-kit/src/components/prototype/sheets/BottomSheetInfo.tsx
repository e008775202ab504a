/*
 * Wraps the bottom-sheet library's modal so that an owner supplies a ref, a header renderer and
 * children. The owner presents and closes the sheet through the ref; the library hands its handle
 * props to renderHeader, and the children go into a scroll view sized from the window and the safe
 * area. Off the web the sheet takes its height from its content, while the web uses one fixed snap
 * point. Panning down does not close it, so the header or the content has to offer a way out.
 */
import {
  BottomSheetModal,
  BottomSheetModalProvider,
  BottomSheetScrollView,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import type { ReactNode, Ref } from 'react';
import {
  Dimensions,
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { palette } from '../../theme/palette';
import { useScrollSheetStatus } from '../likert/ScrollSheetStatus';

export type SheetHandle = { present: () => void; close: () => void };

export type BottomSheetInfoProps = {
  bottomSheetRef?: Ref<BottomSheetModal>;
  name?: string;
  renderHeader?: (props: BottomSheetHandleProps) => ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

// Read once when the kit loads.
const VIEWPORT_HEIGHT = Dimensions.get('window').height;
const IS_WEB = Platform.OS === 'web';
// The browser form cannot measure the content before it slides in, so it opens full height.
const WEB_SNAP_POINTS = ['100%'];

/** A floating sheet in a host of its own; its content drags only while the status allows. */
export function BottomSheetInfo({
  bottomSheetRef,
  name,
  renderHeader,
  style,
  children,
}: BottomSheetInfoProps) {
  // The flag feeds the content gesture only, so dragging by the handle is not governed by it.
  const { scrollEnabled } = useScrollSheetStatus();
  // With a window 800 high and insets of 47 and 34, the body's style height is 719. The window
  // height is fixed at load, so later only a change of the insets alters the result.
  const insets = useSafeAreaInsets();
  return (
    <BottomSheetModalProvider>
      <BottomSheetModal
        ref={bottomSheetRef}
        name={name}
        enableDynamicSizing={!IS_WEB}
        snapPoints={IS_WEB ? WEB_SNAP_POINTS : undefined}
        enableOverDrag={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={scrollEnabled}
        style={[styles.sheet, style]}
        backgroundComponent={null}
        handleComponent={renderHeader}
        bottomInset={0}
        handleIndicatorStyle={styles.noIndicator}
        detached
      >
        <BottomSheetScrollView
          style={[styles.body, { height: VIEWPORT_HEIGHT - insets.bottom - insets.top }]}
          contentContainerStyle={styles.bodyContent}
          bounces
          keyboardShouldPersistTaps="handled"
        >
          <View style={styles.fill}>{children}</View>
        </BottomSheetScrollView>
      </BottomSheetModal>
    </BottomSheetModalProvider>
  );
}

const styles = StyleSheet.create({
  sheet: {
    backgroundColor: palette.dark2,
    borderRadius: 20,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.25,
    shadowRadius: 16,
    elevation: 24,
    zIndex: 1000,
  },
  noIndicator: { height: 0 },
  body: { zIndex: 1000, flex: 1 },
  bodyContent: { flexGrow: 1, overflow: 'visible', paddingBottom: IS_WEB ? 0 : 100 },
  fill: { flex: 1 },
});
