import { toSafeHttpUrl } from '../../utils/safeUrl';
import type { CookieStore } from './types';

/** Where the provider's logout address is kept, so that the sign-out after a reload has it. */
export const SESSION_END_KEY = 'SESSION_END_URL';
/** The longest a sign-out waits for the provider's logout page. */
export const SESSION_END_TIMEOUT_MS = 5000;
/** The web build's own page on which the provider's logout ends inside a frame. */
export const LOGGED_OUT_PATH = '/logout';
const POLL_MS = 25;

type KeyValueStorage = Pick<Storage, 'getItem' | 'setItem'>;

/** The little of an iframe element that the sign-out uses. */
export interface FrameElement {
  src: string;
  readonly contentWindow: { readonly location: { origin: string; pathname: string } } | null;
  setAttribute(name: string, value: string): void;
  addEventListener(type: 'load', listener: () => void): void;
  remove(): void;
}

/** The little of the page's document that the cookie layer uses. */
export interface CookieDocument<F extends FrameElement = FrameElement> {
  cookie: string;
  readonly location?: { readonly hostname: string; readonly origin: string } | null;
  readonly body: { appendChild(frame: F): unknown } | null;
  createElement(tag: 'iframe'): F;
}

export interface WebHost<F extends FrameElement = FrameElement> {
  document: CookieDocument<F>;
  storage: KeyValueStorage | null;
}

// A page can only expire the cookies its script can see: HttpOnly cookies and those of other
// paths or origins stay with the browser.
function expireVisibleCookies(doc: CookieDocument): void {
  const names = doc.cookie
    .split(';')
    .map((part) => part.split('=')[0]?.trim())
    .filter((name): name is string => !!name);
  const host = doc.location?.hostname ?? '';
  const domains = ['', host, host ? `.${host}` : ''].filter((d, i, all) => all.indexOf(d) === i);
  for (const name of names) {
    for (const domain of domains) {
      const domainPart = domain ? `; domain=${domain}` : '';
      doc.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/${domainPart}`;
    }
  }
}

function hasReachedLoggedOutPage(frame: FrameElement, origin: string): boolean {
  try {
    const location = frame.contentWindow?.location;
    return !!location && location.origin === origin && location.pathname === LOGGED_OUT_PATH;
  } catch {
    // The provider's own pages are of another origin: their address cannot be read.
    return false;
  }
}

/**
 * Loads the provider's logout page in a hidden frame, which sends the provider's HttpOnly session
 * cookie the page's script cannot clear. Resolves once the frame is back on the web build's
 * logout page or the time is up; never rejects.
 */
function endProviderSession<F extends FrameElement>(
  doc: CookieDocument<F>,
  url: string,
): Promise<void> {
  return new Promise<void>((resolve) => {
    let frame: F | null = null;
    let poll: ReturnType<typeof setInterval> | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let isDone = false;
    const finish = () => {
      if (isDone) return;
      isDone = true;
      clearInterval(poll);
      clearTimeout(timer);
      try {
        // Removed at once: the logout page is the app's own, which must not start inside the frame.
        frame?.remove();
      } catch {
        // already gone
      }
      resolve();
    };
    try {
      const origin = doc.location?.origin;
      if (!doc.body || !origin) {
        finish();
        return;
      }
      const created = doc.createElement('iframe');
      frame = created;
      created.setAttribute('aria-hidden', 'true');
      created.setAttribute('tabindex', '-1');
      created.setAttribute(
        'style',
        'position:absolute;width:0;height:0;border:0;visibility:hidden;pointer-events:none',
      );
      const check = () => {
        if (hasReachedLoggedOutPage(created, origin)) finish();
      };
      created.addEventListener('load', check);
      timer = setTimeout(finish, SESSION_END_TIMEOUT_MS);
      poll = setInterval(check, POLL_MS);
      created.src = url;
      doc.body.appendChild(created);
    } catch {
      finish();
    }
  });
}

function readSessionEnd(storage: KeyValueStorage | null): string | null {
  try {
    // Checked again on the way out: the stored copy is outside the app's hands.
    return toSafeHttpUrl(storage?.getItem(SESSION_END_KEY) ?? null);
  } catch {
    return null;
  }
}

/** The web cookie layer over a page (none outside a browser). */
export function createWebCookieStore<F extends FrameElement>(
  getHost: () => WebHost<F> | null,
): CookieStore {
  // Sign-outs that meet one under way share its frame.
  let ending: Promise<void> | null = null;

  const endSession = (host: WebHost<F>): Promise<void> => {
    const url = readSessionEnd(host.storage);
    if (!url) return Promise.resolve();
    if (!ending) {
      ending = endProviderSession(host.document, url).finally(() => {
        ending = null;
      });
    }
    return ending;
  };

  return {
    async clearAll() {
      const host = getHost();
      if (!host) return;
      try {
        expireVisibleCookies(host.document);
      } catch {
        // the provider's session still ends below
      }
      await endSession(host);
    },

    registerSessionEnd(url) {
      const safe = toSafeHttpUrl(url);
      if (!safe) return;
      try {
        getHost()?.storage?.setItem(SESSION_END_KEY, safe);
      } catch {
        // storage refused (private browsing): a sign-out in this page still clears what it sees
      }
    },
  };
}

function browserHost(): WebHost<HTMLIFrameElement> | null {
  if (typeof document === 'undefined') return null;
  let storage: KeyValueStorage | null = null;
  try {
    storage = globalThis.localStorage ?? null;
  } catch {
    // reading localStorage throws where the browser blocks storage
  }
  return { document, storage };
}

export const cookieStore: CookieStore = createWebCookieStore(browserHost);

export type { CookieStore } from './types';
