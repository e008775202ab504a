import type { LinkListener } from '@kit/services/platformTypes';

export type { LinkListener } from '@kit/services/platformTypes';

/** The app's incoming links ("tavrino://..."), from the link that opened it to the last one. */
export interface IncomingLinks {
  /** The link that opened the app, if any. */
  getInitialLink(): Promise<string | null>;
  /** Calls `listener` with each later link; returns the unsubscribe. */
  addLinkListener(listener: LinkListener): () => void;
  /**
   * Told of each address an embedded web view moves to. Where the platform cannot hand the app a
   * link of its own (the web build), a page that stands for one is handed to the listeners as that
   * link; true when the address was such a page, which the web view should then not show.
   */
  handleWebViewNavigation(url: string): boolean;
  /**
   * Told of the page an outside browser window came back to. Where the platform cannot hand the
   * app a link of its own (the web build), the signing return page is handed to the listeners as
   * "tavrino://signed"; true when it was handed.
   */
  handleBrowserReturn(url: string): boolean;
}
