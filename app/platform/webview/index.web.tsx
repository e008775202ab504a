import {
  createElement,
  useEffect,
  useImperativeHandle,
  useLayoutEffect,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';

import {
  guardNavigations,
  installMessageBridge,
  pageState,
  reachablePage,
  runInPage,
  type BridgeCallbacks,
} from './bridge.web';
import type { WebViewProps, WebViewShouldStartLoadRequest } from './types';

export type * from './types';

// How often a starting navigation is checked for its new document, so that the
// early script and the message bridge are in place before the page's own scripts run.
const NEW_DOCUMENT_POLL_MS = 4;

type FrameWithBridge = HTMLIFrameElement & { __tavrinoPost?: (data: string) => void };

const DOCTYPE = /^\s*<!doctype[^>]*>/i;

/**
 * An inline page gets its bridge and early script as its first scripts, so
 * they run before anything of the page itself.
 */
export function withEarlyScripts(html: string, before: string | undefined): string {
  const bridge =
    '<script>(function(){var f=window.frameElement;window.ReactNativeWebView={postMessage:function(d){' +
    'if(f&&f.__tavrinoPost)f.__tavrinoPost(String(d));}};})();</script>';
  const early = before ? `<script>${before.replace(/<\/script/gi, '<\\/script')}</script>` : '';
  const doctype = DOCTYPE.exec(html)?.[0] ?? '';
  return doctype + bridge + early + html.slice(doctype.length);
}

/**
 * The browser form: a same-origin iframe. Scripts, messages and the navigation
 * guard reach only pages of this origin; for others the load events still arrive.
 * The user agent and cookie settings are the browser's own.
 */
export function WebView({
  ref,
  source,
  testID,
  accessibilityLabel = 'Web page',
  style,
  containerStyle,
  ...rest
}: WebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const latest = useRef<BridgeCallbacks>(rest);
  useLayoutEffect(() => {
    latest.current = rest;
  });
  const callbacks = () => latest.current;

  const uri = 'uri' in source ? source.uri : undefined;
  const html = 'html' in source ? source.html : undefined;
  const headers = 'uri' in source ? source.headers : undefined;
  const headerKey = headers ? JSON.stringify(headers) : '';
  const requested = uri ?? (html !== undefined ? 'about:srcdoc' : 'about:blank');

  const [frameSrc, setFrameSrc] = useState<string | undefined>(undefined);
  const preparedDocument = useRef<Document | null>(null);
  const poll = useRef<ReturnType<typeof setInterval> | null>(null);

  const approvedUrl = useRef<string | null>(null);

  // Asks once per address: a link the page was allowed to follow is not asked about again on arrival.
  const shouldStart = (
    url: string,
    navigationType: WebViewShouldStartLoadRequest['navigationType'],
  ) => {
    if (url === approvedUrl.current) return true;
    const should = callbacks().onShouldStartLoadWithRequest;
    const allowed = should
      ? should({ url, navigationType, isTopFrame: true, loading: true }) !== false
      : true;
    if (allowed) approvedUrl.current = url;
    return allowed;
  };

  const stopPolling = () => {
    if (poll.current) clearInterval(poll.current);
    poll.current = null;
  };

  // Sets up a fresh document once: bridge first, then the early script.
  const prepare = (loading: boolean) => {
    const page = reachablePage(frame.current);
    if (!page || page.document === preparedDocument.current) return page;
    const url = pageState(page, requested, loading).url;
    if (url === 'about:blank' && requested !== 'about:blank') return page;
    preparedDocument.current = page.document;
    // A redirect the page did not ask for (a server answer) is only seen here.
    if (!shouldStart(url, 'other')) {
      page.stop();
      return null;
    }
    installMessageBridge(page, callbacks, requested);
    // An inline page already ran it as its first script.
    if (html === undefined) runInPage(page, callbacks().injectedJavaScriptBeforeContentLoaded);
    guardNavigations(page, shouldStart);
    return page;
  };

  const watchForNewDocument = () => {
    stopPolling();
    poll.current = setInterval(() => {
      const page = reachablePage(frame.current);
      if (!page) return;
      if (page.document !== preparedDocument.current) prepare(true);
    }, NEW_DOCUMENT_POLL_MS);
  };

  const startLoad = (url: string) => {
    const state = { ...pageState(null, url, true) };
    callbacks().onLoadStart?.({ nativeEvent: state });
    callbacks().onNavigationStateChange?.(state);
    watchForNewDocument();
  };

  useEffect(() => {
    let revoke: string | undefined;
    let cancelled = false;
    preparedDocument.current = null;
    if (uri !== undefined) {
      approvedUrl.current = null;
      if (!shouldStart(uri, 'other')) {
        // The answer comes from the caller's callback, which must not run during render.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        setFrameSrc('about:blank');
        return undefined;
      }
      startLoad(uri);
      if (headers && Object.keys(headers).length > 0) {
        // An iframe cannot send request headers: fetch the page and show the answer instead.
        fetch(uri, { headers, credentials: 'include' })
          .then((answer) => {
            if (!answer.ok) throw new Error(`status ${answer.status}`);
            return answer.blob();
          })
          .then((blob) => {
            if (cancelled) return;
            revoke = URL.createObjectURL(blob);
            setFrameSrc(revoke);
          })
          .catch((error: unknown) => {
            if (cancelled) return;
            callbacks().onError?.({
              nativeEvent: { url: uri, description: String(error), loading: false },
            });
          });
      } else {
        setFrameSrc(uri);
      }
    } else {
      startLoad(requested);
      setFrameSrc(undefined);
    }
    return () => {
      cancelled = true;
      stopPolling();
      if (revoke) URL.revokeObjectURL(revoke);
    };
    // headerKey stands for the headers record, which callers rebuild on every render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [uri, html, headerKey]);

  useEffect(() => {
    const element = frame.current as FrameWithBridge | null;
    if (!element) return undefined;
    element.__tavrinoPost = (data: string) => {
      const page = reachablePage(element);
      callbacks().onMessage?.({ nativeEvent: { ...pageState(page, requested, false), data } });
    };
    return () => {
      stopPolling();
      delete element.__tavrinoPost;
    };
  });

  const handleLoad = () => {
    stopPolling();
    const page = prepare(false);
    const state = pageState(page, requested, false);
    if (page) {
      runInPage(page, callbacks().injectedJavaScript);
      // Later navigations inside the frame announce themselves here.
      page.addEventListener('pagehide', () => startLoad(pageState(page, requested, true).url));
    }
    callbacks().onLoad?.({ nativeEvent: state });
    callbacks().onLoadEnd?.({ nativeEvent: state });
    callbacks().onNavigationStateChange?.(state);
  };

  useImperativeHandle(
    ref,
    () => ({
      injectJavaScript: (script: string) => runInPage(reachablePage(frame.current), script),
      reload: () => reachablePage(frame.current)?.location.reload(),
      goBack: () => reachablePage(frame.current)?.history.back(),
      stopLoading: () => reachablePage(frame.current)?.stop(),
    }),
    [],
  );

  return (
    <View style={[styles.container, containerStyle]}>
      {createElement('iframe', {
        ref: frame,
        'data-testid': testID,
        title: accessibilityLabel,
        src: html === undefined ? frameSrc : undefined,
        srcDoc:
          html === undefined
            ? undefined
            : withEarlyScripts(html, rest.injectedJavaScriptBeforeContentLoaded),
        onLoad: handleLoad,
        style: StyleSheet.flatten([styles.frame, style]),
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  frame: { borderWidth: 0, flex: 1, width: '100%', height: '100%' } as object,
});
