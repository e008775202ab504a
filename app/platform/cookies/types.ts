/** The app's cookie jar (the one the web views share with the app). */
export interface CookieStore {
  /** Removes every cookie the app can reach; rejects when the platform refuses. */
  clearAll(): Promise<void>;
}
