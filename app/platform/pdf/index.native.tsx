/*
 * Shows a PDF through the native library's view, filling its container, with a spinner while it
 * loads. The library's events are passed to the optional callbacks, cut down to the page numbers
 * or the error that the shared props describe.
 */
import { ActivityIndicator, Platform, StyleSheet, View } from 'react-native';
import Pdf from 'react-native-pdf';

import { palette } from '@kit/components/theme/palette';
import type { PdfViewerProps } from './types';

export type { PdfViewerProps } from './types';

const SCALE = Platform.OS === 'ios' ? 1.1 : 1;

const renderLoading = () => <ActivityIndicator size="large" color={palette.white} />;

/** The native PDF view; the server's certificate is checked as for every other request. */
export function PdfViewer({
  uri,
  headers,
  onLoadComplete,
  onPageChanged,
  onError,
  style,
  testID,
}: PdfViewerProps) {
  // With cache off, the document is not kept as a cached file for the next opening. The caller's
  // style comes after fill, so it can override it.
  return (
    <View style={[styles.fill, style]} testID={testID}>
      <Pdf
        source={{ uri, headers, cache: false }}
        trustAllCerts={false}
        scale={SCALE}
        renderActivityIndicator={renderLoading}
        onLoadComplete={(numberOfPages) => onLoadComplete?.(numberOfPages)}
        onPageChanged={(page, numberOfPages) => onPageChanged?.(page, numberOfPages)}
        onError={(error) => onError?.(error)}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
