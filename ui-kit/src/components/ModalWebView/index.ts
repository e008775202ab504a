export { ModalWebView, type ModalWebViewHandle, type ModalWebViewProps } from './ModalWebView';
export { ANDROID_USER_AGENT, IOS_USER_AGENT, webViewUserAgent } from './userAgent';
