/**
 * Defines the credentials, the store's contract and the entry names and parsing that the native
 * and web stores share, so both write and read the same form.
 */
export type Credentials = {
  username: string;
  password: string;
  service: null;
  storage: null;
};

/** One generic-password entry, plus internet credentials by server (unused by the app). */
export type SecureCredentialStore = {
  load(): Promise<Credentials | null>;
  save(username: string, password: string, server?: string): Promise<boolean>;
  reset(server?: string): Promise<boolean>;
};

export const GENERIC_ENTRY = 'tavrino.genericPassword';

/**
 * Characters outside the permitted set become underscores: "a.example:8080" gives
 * "tavrino.internet.a.example_8080".
 */
export const serverEntry = (server: string): string =>
  `tavrino.internet.${server.replace(/[^A-Za-z0-9._-]/g, '_')}`;

/**
 * Damaged text counts as no credentials. Even the JSON text "null" ends there, because reading a
 * property of it throws inside the `try`.
 */
export function parseCredentials(text: string | null): Credentials | null {
  if (!text) return null;
  try {
    const parsed = JSON.parse(text) as Partial<Credentials>;
    if (typeof parsed.username !== 'string' || typeof parsed.password !== 'string') return null;
    return { username: parsed.username, password: parsed.password, service: null, storage: null };
  } catch {
    return null;
  }
}
