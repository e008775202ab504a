import type { WebViewNavigationState, WebViewProps, WebViewShouldStartLoadRequest } from './types';

type PageWindow = Window & {
  ReactNativeWebView?: { postMessage(data: unknown): void };
  eval(script: string): unknown;
};

export type BridgeCallbacks = Pick<
  WebViewProps,
  | 'injectedJavaScript'
  | 'injectedJavaScriptBeforeContentLoaded'
  | 'onMessage'
  | 'onLoadStart'
  | 'onLoad'
  | 'onLoadEnd'
  | 'onError'
  | 'onNavigationStateChange'
  | 'onShouldStartLoadWithRequest'
>;

/** The frame's window when the page is same-origin, else null (the browser keeps it closed). */
export function reachablePage(frame: HTMLIFrameElement | null): PageWindow | null {
  try {
    const page = frame?.contentWindow as PageWindow | null | undefined;
    // Reading location throws for a cross-origin page.
    return page && typeof page.location.href === 'string' ? page : null;
  } catch {
    return null;
  }
}

export function pageState(
  page: PageWindow | null,
  fallbackUrl: string,
  loading: boolean,
): WebViewNavigationState {
  let url = fallbackUrl;
  let title: string | undefined;
  try {
    if (page && page.location.href !== 'about:blank' && page.location.href !== 'about:srcdoc') {
      url = page.location.href;
    }
    title = page?.document.title;
  } catch {
    // cross-origin: keep what the app asked for
  }
  return { url, title, loading, canGoBack: false, canGoForward: false, navigationType: 'other' };
}

/** Runs a script in the page's own realm; a failing script is the page's problem, not the app's. */
export function runInPage(page: PageWindow | null, script: string | undefined): void {
  if (!page || !script) return;
  try {
    page.eval(script);
  } catch (error) {
    console.warn('injected script failed', error);
  }
}

export function installMessageBridge(
  page: PageWindow,
  callbacks: () => BridgeCallbacks,
  fallbackUrl: string,
): void {
  page.ReactNativeWebView = {
    postMessage(data: unknown) {
      callbacks().onMessage?.({
        nativeEvent: { ...pageState(page, fallbackUrl, false), data: String(data) },
      });
    },
  };
}

function absolute(page: PageWindow, href: string): string {
  try {
    return new URL(href, page.location.href).href;
  } catch {
    return href;
  }
}

export type ShouldStart = (
  url: string,
  navigationType: WebViewShouldStartLoadRequest['navigationType'],
) => boolean;

/**
 * Asks before the browser follows a link or posts a form inside a same-origin
 * page, so that onShouldStartLoadWithRequest can keep the page where it is.
 */
export function guardNavigations(page: PageWindow, shouldStart: ShouldStart): void {
  page.document.addEventListener(
    'click',
    (event) => {
      const anchor = (event.target as Element | null)?.closest?.(
        'a[href]',
      ) as HTMLAnchorElement | null;
      if (anchor && !shouldStart(absolute(page, anchor.getAttribute('href') ?? ''), 'click')) {
        event.preventDefault();
      }
    },
    true,
  );
  page.document.addEventListener(
    'submit',
    (event) => {
      const form = event.target as HTMLFormElement;
      if (
        !shouldStart(
          absolute(page, form.getAttribute('action') ?? page.location.href),
          'formsubmit',
        )
      ) {
        event.preventDefault();
      }
    },
    true,
  );
}
