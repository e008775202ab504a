import { useImperativeHandle, useState, type Ref } from 'react';
import { Modal as RNModal, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitServices } from '../../services/KitServices';
import type { WebViewNavigationState } from '../../services/platformTypes';
import { dialogNameProps } from '../../utils/dialogName';
import { layStyles } from '../../utils/layStyles';
import { Button } from '../Button/Button';
import { IconClose } from '../icons/IconClose';
import { palette } from '../theme/palette';
import { Text } from '../Text/Text';
import { escapeRequestClose } from '../../utils/escapeKey';
import { webViewUserAgent } from './userAgent';

export type ModalWebViewHandle = { open(): void; close(): void };

export type ModalWebViewProps = {
  ref?: Ref<ModalWebViewHandle>;
  url: string;
  /** The header's title; it also names the sheet and its page for screen readers. */
  title?: string;
  /** Test identifier of the web view. */
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Called after the close button has hidden the sheet; not after the handle's close(). */
  onClose?: () => void;
  onNavigationChange?: (state: WebViewNavigationState) => void;
};

export function ModalWebView({
  ref,
  url,
  title,
  testID,
  style,
  onClose,
  onNavigationChange,
}: ModalWebViewProps) {
  const { WebView } = useKitServices();
  const [isVisible, setVisible] = useState(false);
  const insets = useSafeAreaInsets();

  useImperativeHandle(
    ref,
    () => ({ open: () => setVisible(true), close: () => setVisible(false) }),
    [],
  );

  const handleClosePress = () => {
    setVisible(false);
    onClose?.();
  };

  const sheet = layStyles<ViewStyle>(styles.sheet, style, { paddingTop: insets.top - 15 });

  return (
    <SafeAreaView>
      <RNModal
        animationType="slide"
        transparent
        statusBarTranslucent
        visible={isVisible}
        // The hardware back button leaves the sheet as it is; Escape acts as its close button.
        onRequestClose={escapeRequestClose(handleClosePress)}
        {...dialogNameProps(title, isVisible)}
      >
        <View style={sheet}>
          <View style={styles.header}>
            <Button
              testID="btn.closeModal"
              accessibilityLabel="Close"
              style={styles.close}
              onPress={handleClosePress}
            >
              <IconClose color="#fff" width={30} height={30} />
            </Button>
            <Text preset="bold" text={title} style={styles.title} />
          </View>
          <View style={styles.fill}>
            <WebView
              testID={testID}
              accessibilityLabel={title}
              source={{ uri: url }}
              sharedCookiesEnabled
              thirdPartyCookiesEnabled
              userAgent={webViewUserAgent()}
              onNavigationStateChange={onNavigationChange}
            />
          </View>
        </View>
      </RNModal>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  sheet: { backgroundColor: palette.dark2, flex: 1 },
  header: { height: 80, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  close: { backgroundColor: 'transparent', position: 'absolute', left: 0 },
  title: { fontSize: 20, lineHeight: 24, letterSpacing: 0, textAlign: 'center' },
  fill: { flex: 1 },
});
