import type { StyleProp, ViewStyle } from 'react-native';

export type PdfViewerProps = {
  /** The document's address, loaded unchanged. */
  uri: string;
  /** Request headers for the document (a bearer header, for one); none by default. */
  headers?: Record<string, string>;
  /** The document has loaded. */
  onLoadComplete?: (numberOfPages: number) => void;
  /** A page is shown, counted from 1: once after loading and again on every change. */
  onPageChanged?: (page: number, numberOfPages: number) => void;
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};
