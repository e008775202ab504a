import { useCallback, useRef } from 'react';

import { incomingLinks } from '../../platform/linking';
import type {
  WebViewErrorEvent,
  WebViewMessageEvent,
  WebViewShouldStartLoadRequest,
} from '../../platform/webview';
import { useEncryptedStore } from '../../stores';
import { describeLoadError, isProviderPage, readLoginIdMessage } from './loginPage';
import { reportSignIn } from './signInReport';

/**
 * The login web view's callbacks: its loading drives the spinner, its provider pages post the
 * login id to remember, and the redirect page is handed over instead of shown.
 */
export function useLoginWebView(setIsLoading: (isLoading: boolean) => void) {
  /** The login id the provider page posted, "" until it posts one. */
  const loginId = useRef('');

  const onLoadStart = useCallback(() => setIsLoading(true), [setIsLoading]);
  const onLoadEnd = useCallback(() => setIsLoading(false), [setIsLoading]);

  const onLoadError = useCallback(
    (event: WebViewErrorEvent) => {
      setIsLoading(false);
      const { code, description } = event.nativeEvent;
      reportSignIn(new Error(describeLoadError(code, description)), 'renderAuthWebview');
    },
    [setIsLoading],
  );

  const webviewOnMessage = useCallback((event: WebViewMessageEvent) => {
    const { data, url } = event.nativeEvent;
    const endpoint =
      useEncryptedStore.getState().authRequestData?.discoveryDocument?.authorizationEndpoint;
    if (!isProviderPage(url, endpoint)) {
      reportSignIn(
        new Error('Message from a page outside the identity provider'),
        'webviewOnMessage',
      );
      return;
    }
    if (!data) return;
    try {
      loginId.current = readLoginIdMessage(data);
    } catch (error) {
      reportSignIn(error, 'webviewOnMessage');
    }
  }, []);

  // On the web the redirect is a page of the app's own origin: hand it over and never show it.
  const onShouldStartLoad = useCallback(
    (request: WebViewShouldStartLoadRequest) => !incomingLinks.handleWebViewNavigation(request.url),
    [],
  );
  const onNavigationStateChange = useCallback(({ url }: { url: string }) => {
    incomingLinks.handleWebViewNavigation(url);
  }, []);

  return {
    loginId,
    onLoadStart,
    onLoadEnd,
    onLoadError,
    webviewOnMessage,
    onShouldStartLoad,
    onNavigationStateChange,
  };
}
