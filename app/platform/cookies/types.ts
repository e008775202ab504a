/** The app's cookie jar (the one the web views share with the app). */
export interface CookieStore {
  /** Removes every cookie the app can reach; rejects when the platform refuses. */
  clearAll(): Promise<void>;
  /**
   * Names the identity provider's logout page, which `clearAll` loads where clearing cookies
   * cannot end the provider's session by itself. Addresses that are not safe to load are ignored.
   */
  registerSessionEnd(url: unknown): void;
}
