import type { AuthRequestData } from '../../types/auth';

/** Key-value entry of the login id remembered on the login page ("" when none). */
export const REMEMBER_DEVICE_KEY = 'REMEMBER_DEVICE_FOR';

/** Longer than any e-mail address; a longer text is not a login id. */
export const MAX_LOGIN_ID_LENGTH = 320;

/** The login page address: the authorisation address, plus the remembered login id if any. */
export function appendLoginId(authUrl: string, loginId: string | null | undefined): string {
  if (!authUrl || typeof loginId !== 'string' || loginId === '') return authUrl;
  return `${authUrl}&loginId=${encodeURIComponent(loginId)}`;
}

/**
 * Runs in each page the login web view loads: when the page's first form is submitted, it posts
 * {loginId}, the typed id if the remember-device box is ticked and "" if not. A page without that
 * box posts nothing.
 */
export const LOGIN_PAGE_SCRIPT = `(function () {
  var form = document.forms && document.forms[0];
  if (!form || form.__tavrinoWatched) return;
  form.__tavrinoWatched = true;
  form.addEventListener('submit', function () {
    var remember = document.getElementsByName('rememberDevice')[0];
    if (!remember || !window.ReactNativeWebView) return;
    var field = document.getElementById('loginId');
    var loginId = remember.checked && field ? String(field.value || '') : '';
    window.ReactNativeWebView.postMessage(JSON.stringify({ loginId: loginId }));
  });
})();
true;`;

/** The login id of a page message; throws on anything but {loginId: a text of bounded length}. */
export function readLoginIdMessage(data: unknown): string {
  if (typeof data !== 'string' || data.length > MAX_LOGIN_ID_LENGTH * 8) {
    throw new Error('Login page message is not a short text');
  }
  let message: unknown;
  try {
    message = JSON.parse(data);
  } catch {
    // The parser's own message quotes the text, which may hold the login id.
    throw new Error('Login page message is not JSON');
  }
  const loginId = (message as { loginId?: unknown } | null)?.loginId;
  if (typeof message !== 'object' || message === null || typeof loginId !== 'string') {
    throw new Error('Login page message without a login id');
  }
  if (loginId.length > MAX_LOGIN_ID_LENGTH) throw new Error('Login id too long');
  return loginId;
}

// Parsed by hand: React Native's URL polyfill does not implement `origin`.
const ORIGIN = /^(https?):\/\/([^/?#@]+)(?:[/?#]|$)/i;
const DEFAULT_PORTS: Record<string, string> = { http: '80', https: '443' };

/** "scheme://host[:port]" in lower case, without the scheme's default port; null if none. */
export function originOf(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  const match = ORIGIN.exec(url);
  if (!match) return null;
  const scheme = match[1].toLowerCase();
  const [host, port] = match[2].toLowerCase().split(/:(?=\d+$)/);
  const shownPort = port && port !== DEFAULT_PORTS[scheme] ? `:${port}` : '';
  return `${scheme}://${host}${shownPort}`;
}

/** Whether a page lies on the origin of the provider's authorisation endpoint. */
export function isProviderPage(pageUrl: unknown, authorizationEndpoint: unknown): boolean {
  const provider = originOf(authorizationEndpoint);
  return provider !== null && originOf(pageUrl) === provider;
}

/** The report of a page that failed to load, without the addresses its description may quote. */
export function describeLoadError(code: unknown, description: unknown): string {
  // An address there can be the redirect with its code.
  const text = String(description ?? '').replace(/[a-z][a-z0-9+.-]*:\/\/\S*/gi, '<address>');
  return `Login page failed to load (${code ?? 'no code'}): ${text}`;
}

/** A login page is built from stored request settings, or by the mock backend once it is on. */
export const canBuildLoginPage = (
  data: AuthRequestData | null | undefined,
  isMockServerEnabled: boolean,
): boolean => !!(data?.authRequest && data?.discoveryDocument) || isMockServerEnabled;
