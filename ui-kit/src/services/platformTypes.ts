// The surfaces of the app's platform layers the kit draws or calls. The layers themselves stay in
// the app; it hands them to the kit through the services provider, typed by these.
import type { ComponentType, Ref } from 'react';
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

export type VideoSource = { uri: string };

/** How the picture fits the box: "contain" shows the whole picture inside it. */
export type VideoResizeMode = 'contain' | 'cover' | 'stretch';

export type VideoStatus = {
  positionMillis: number;
  /** True once, in the report made when playback reached the end. */
  didJustFinish: boolean;
};

export type VideoElementHandle = {
  play(): void;
  pause(): void;
  /** Moves to the position; playback goes on when `playOn`, else it stays paused. */
  seekTo(positionMillis: number, playOn: boolean): void;
  /** Stops playback and lets the stream go. */
  unload(): Promise<void>;
};

export type VideoElementProps = {
  ref?: Ref<VideoElementHandle>;
  source: VideoSource;
  resizeMode?: VideoResizeMode;
  /** Playing while true, paused while false. */
  shouldPlay: boolean;
  /** How often the position is reported while the stream is loaded. */
  progressUpdateIntervalMillis?: number;
  onLoadStart?: () => void;
  onLoad?: (loaded: { durationMillis: number }) => void;
  onStatusUpdate?: (status: VideoStatus) => void;
  /** The stream could not be loaded or played. */
  onError?: (error: unknown) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type DateWheelMode = 'date' | 'time';

export type DateWheelProps = {
  mode: DateWheelMode;
  /** The wheel's current moment. */
  date: Date;
  onDateChange: (date: Date) => void;
  /** A BCP 47 tag such as "en-US". */
  locale?: string;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The field's name for screen readers ("Date", "Time"). */
  accessibilityLabel?: string;
  testID?: string;
};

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

/** The device's clock setting. */
export type HourFormat = {
  /** Whether the device shows the 24-hour clock. */
  is24Hour(): Promise<boolean>;
};

/** How a browser session ended: closed by the participant ("cancel"), closed by the app
 * ("dismiss"), or left open where the platform does not wait for it ("opened"). */
export type BrowserSessionEnd = { type: 'cancel' | 'dismiss' | 'opened' | 'locked' };

/** An in-app browser session over an outside page. */
export interface InAppBrowser {
  /** Opens `url`; resolves when the session ends, or at once where the platform does not wait. */
  open(url: string): Promise<BrowserSessionEnd>;
  /** Closes the session from the app where the platform allows it. */
  close(): void;
}

export type LinkListener = (url: string) => void;

/** Bytes written so far and bytes expected; the expected count is negative when the server gives no size. */
export type DownloadProgress = {
  totalBytesWritten: number;
  totalBytesExpectedToWrite: number;
};

export type DownloadResult = { status: 'finished' } | { status: 'error'; error: unknown };

/** The props that mark a view (and everything in it) as not to be recorded. */
export type RedactionProps = {
  testID?: string;
  nativeID?: string;
  accessible?: boolean;
  collapsable?: boolean;
};

/** The chart components the prototype's chart draws (one package per platform). */
export type ChartComponents = {
  VictoryAxis: ComponentType<import('victory').VictoryAxisProps>;
  VictoryChart: ComponentType<import('victory').VictoryChartProps>;
  VictoryLine: ComponentType<import('victory').VictoryLineProps>;
  VictoryTooltip: ComponentType<import('victory').VictoryTooltipProps>;
  VictoryVoronoiContainer: ComponentType<import('victory').VictoryVoronoiContainerProps>;
};

/** The chart package is large and few screens draw a chart: it loads when the first one does. */
export type ChartKit = {
  load(): Promise<ChartComponents>;
};
