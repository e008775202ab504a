import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What the page reports about itself on load and navigation events. */
export type WebViewNavigationState = {
  url: string;
  title?: string;
  loading?: boolean;
  canGoBack?: boolean;
  canGoForward?: boolean;
  navigationType?: 'click' | 'formsubmit' | 'backforward' | 'reload' | 'formresubmit' | 'other';
};

export type WebViewLoadEvent = { nativeEvent: WebViewNavigationState };
export type WebViewMessageEvent = { nativeEvent: WebViewNavigationState & { data: string } };
export type WebViewErrorEvent = {
  nativeEvent: WebViewNavigationState & { code?: number; description: string };
};
export type WebViewShouldStartLoadRequest = WebViewNavigationState & { isTopFrame?: boolean };

export type WebViewSource =
  { uri: string; headers?: Record<string, string> } | { html: string; baseUrl?: string };

export type WebViewHandle = {
  injectJavaScript(script: string): void;
  reload(): void;
  goBack(): void;
  stopLoading(): void;
};

/** The part of the web view's surface the app uses; both platform forms take it. */
export type WebViewProps = {
  ref?: Ref<WebViewHandle>;
  source: WebViewSource;
  testID?: string;
  /** What the page is, for screen readers ("Sign in", "Privacy Policy"). */
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Runs in each page once it has loaded. */
  injectedJavaScript?: string;
  /** Runs in each page before its own scripts, where the platform allows it. */
  injectedJavaScriptBeforeContentLoaded?: string;
  /** Receives what the page posts with window.ReactNativeWebView.postMessage. */
  onMessage?: (event: WebViewMessageEvent) => void;
  onLoadStart?: (event: WebViewLoadEvent) => void;
  onLoad?: (event: WebViewLoadEvent) => void;
  onLoadEnd?: (event: WebViewLoadEvent) => void;
  onError?: (event: WebViewErrorEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Answer false to keep the web view from loading the address. */
  onShouldStartLoadWithRequest?: (request: WebViewShouldStartLoadRequest) => boolean;
  userAgent?: string;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  incognito?: boolean;
  javaScriptEnabled?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  scalesPageToFit?: boolean;
  originWhitelist?: string[];
};
