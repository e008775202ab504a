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
