import type { Ref } from 'react';
import { WebView as NativeWebView } from 'react-native-webview';

import type { WebViewProps } from './types';

export type * from './types';

export function WebView({ ref, ...props }: WebViewProps) {
  return <NativeWebView ref={ref as Ref<NativeWebView>} {...(props as object)} />;
}
