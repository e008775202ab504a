// The surface the kit receives is typed in the kit; the app's layer implements it.
export type {
  WebViewErrorEvent,
  WebViewHandle,
  WebViewLoadEvent,
  WebViewMessageEvent,
  WebViewNavigationState,
  WebViewProps,
  WebViewShouldStartLoadRequest,
  WebViewSource,
} from '@kit/services/platformTypes';
