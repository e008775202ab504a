/*
 * Shows the configured document page in the WebView that the kit's services provide, above a
 * button that reports to the owner. The address goes through pdfPanelAddress once at load; when
 * that returns null no WebView is mounted, but the button still shows and works. Once mounted, the
 * WebView asks isDocumentRequest about a load before starting it.
 */
import { Dimensions, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useKitServices } from '../../../services/KitServices';
import { Button } from '../../Button/Button';
import { PDF_PANEL_DOCUMENT_URI } from '../settings';
import { isDocumentRequest, pdfPanelAddress } from './pdfPanelAddress';

// Read once when the kit loads.
const VIEWPORT_HEIGHT = Dimensions.get('window').height;
/**
 * Serves both as the source and as the reference for later requests. The match is on the exact
 * string, so even the same address with "#top" added is refused.
 */
const DOCUMENT_ADDRESS = pdfPanelAddress(PDF_PANEL_DOCUMENT_URI);

export type PdfPanelProps = { handleFooterContinuePress?: () => void };

/** The consent document's page with a "Continue" under it. */
export function PdfPanel({ handleFooterContinuePress }: PdfPanelProps) {
  // With a window 800 high and insets of 47 and 34, the column is at least 800 - 120 - 81 = 599
  // high; taller content can still stretch it.
  const insets = useSafeAreaInsets();
  const { WebView } = useKitServices();
  return (
    <View
      style={[styles.column, { minHeight: VIEWPORT_HEIGHT - 120 - insets.top - insets.bottom }]}
      testID="pdfPanel"
    >
      <View style={styles.document}>
        {DOCUMENT_ADDRESS !== null && (
          <WebView
            source={{ uri: DOCUMENT_ADDRESS }}
            javaScriptEnabled
            originWhitelist={['https://*']}
            onShouldStartLoadWithRequest={(request) =>
              isDocumentRequest(request.url, DOCUMENT_ADDRESS)
            }
            style={styles.document}
            testID="pdfPanel.document"
          />
        )}
      </View>
      <View style={[styles.footer, { paddingBottom: insets.bottom }]}>
        <Button
          text="Continue"
          onPress={() => handleFooterContinuePress?.()}
          accessibilityRole="button"
          accessibilityState={{}}
          testID="pdfPanel.continue"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  document: { flex: 1 },
  footer: {
    backgroundColor: 'transparent',
    width: '100%',
    paddingHorizontal: 16,
    paddingTop: 20,
    marginTop: 'auto',
  },
});
