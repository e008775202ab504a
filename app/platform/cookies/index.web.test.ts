/*
 * Drives the web cookie store against a fake page, so that every step of a sign-out can be watched
 * without a browser. `fakeHost` supplies the document and storage, recording appended frames and
 * written cookies, while `FakeFrame` plays the iframe that the test moves from address to address.
 * The store's poll and time limit run on fake timers: a test moves the frame, advances the clock,
 * then asks `settled` whether the sign-out has ended. Failures of the page itself must still let
 * `clearAll` resolve.
 */
import {
  createWebCookieStore,
  SESSION_END_KEY,
  SESSION_END_TIMEOUT_MS,
  type CookieDocument,
  type FrameElement,
  type WebHost,
} from './index.web';

const ORIGIN = 'https://app.example';
/**
 * Its path is "/logout" too, the same as the app's logged-out page, so only the origin check tells
 * the two apart.
 */
const LOGOUT_URL = 'https://id.example/logout?clientId=app';

/** An iframe whose address the test moves; the provider's pages cannot be read, as in a browser. */
class FakeFrame implements FrameElement {
  src = '';
  attributes: Record<string, string> = {};
  removed = false;
  private href = 'about:blank';
  private onLoad: (() => void)[] = [];

  /**
   * Worked out afresh from `href` on each read, and null once removed. The starting "about:blank"
   * has the origin "null" and is readable, but it matches neither the app's origin nor its path,
   * so an early poll does not end the wait.
   */
  get contentWindow() {
    if (this.removed) return null;
    const url = new URL(this.href);
    if (url.origin !== 'null' && url.origin !== ORIGIN) {
      return {
        // The throw comes on reading `location`, not `contentWindow`, so it lands inside the
        // store's own try block and counts as "not there yet".
        get location(): never {
          throw new Error('SecurityError: cross-origin frame');
        },
      };
    }
    return { location: { origin: url.origin, pathname: url.pathname } };
  }

  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }

  addEventListener(_type: 'load', listener: () => void) {
    this.onLoad.push(listener);
  }

  remove() {
    this.removed = true;
  }

  /** The frame navigates; `load` fires when asked (the poll must find it either way). */
  goTo(href: string, { fireLoad = false } = {}) {
    // Setting `src` does not move the frame; it stays on "about:blank" until a test calls this.
    this.href = href;
    if (fireLoad) this.onLoad.forEach((listener) => listener());
  }
}

function fakeHost(stored: Record<string, string> = {}) {
  const frames: FakeFrame[] = [];
  const written: string[] = [];
  const items = new Map(Object.entries(stored));
  const document: CookieDocument = {
    get cookie() {
      return 'visible=1';
    },
    set cookie(value: string) {
      // Writes are only recorded, so the getter goes on returning the same cookie after it has
      // been expired.
      written.push(value);
    },
    location: { hostname: 'app.example', origin: ORIGIN },
    body: { appendChild: (frame) => frames.push(frame as FakeFrame) },
    // A frame is counted in `frames` when it is appended, not when it is created here.
    createElement: () => new FakeFrame(),
  };
  const storage = {
    getItem: (key: string) => items.get(key) ?? null,
    setItem: (key: string, value: string) => void items.set(key, value),
  };
  const host: WebHost = { document, storage };
  return { host, frames, written, items };
}

/** "done" or "pending" once the waiting microtasks have run (no timer moves). */
async function settled(promise: Promise<unknown>): Promise<'done' | 'pending'> {
  let state: 'done' | 'pending' = 'pending';
  void promise.then(() => (state = 'done'));
  // `clearAll` settles through a chain of promises (`finally`, then its own await), so a single
  // turn would report "pending" too early; ten turns leave room for the chain.
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
  return state;
}

// The fake clock must be in place before `clearAll`, which starts its interval and timeout during
// the call.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('registerSessionEnd', () => {
  it('keeps a safe logout address in the page storage', () => {
    const { host, items } = fakeHost();
    createWebCookieStore(() => host).registerSessionEnd(LOGOUT_URL);
    expect(items.get(SESSION_END_KEY)).toBe(LOGOUT_URL);
  });

  it.each([
    ['no address', undefined],
    ['an empty text', ''],
    ['another scheme', 'javascript:alert(1)'],
    ['the app link', 'tavrino://logout'],
    ['plain http to another host', 'http://id.example/logout'],
    ['user info in the address', 'https://user@id.example/logout'],
  ])('ignores %s and keeps the address it had', (_case, url) => {
    // Seeded with a good address, so the test fails both if the bad one is written and if the old
    // one is erased.
    const { host, items } = fakeHost({ [SESSION_END_KEY]: LOGOUT_URL });
    createWebCookieStore(() => host).registerSessionEnd(url);
    expect(items.get(SESSION_END_KEY)).toBe(LOGOUT_URL);
  });

  it('does not throw where storage is refused', () => {
    const { host } = fakeHost();
    host.storage!.setItem = () => {
      throw new Error('QuotaExceededError');
    };
    expect(() => createWebCookieStore(() => host).registerSessionEnd(LOGOUT_URL)).not.toThrow();
  });
});

describe('clearAll', () => {
  it('expires the visible cookies and loads nothing without a logout address', async () => {
    const { host, frames, written } = fakeHost();
    await createWebCookieStore(() => host).clearAll();
    // The host name "app.example" gives three writes per cookie: no domain, "app.example" and
    // ".app.example". The first, checked here, has no domain part.
    expect(written[0]).toMatch(/^visible=; expires=Thu, 01 Jan 1970/);
    expect(frames).toHaveLength(0);
  });

  it.each([
    ['when the poll sees it', false],
    ['on the frame load', true],
  ])(
    'waits in a hidden frame until the logout is back on "/logout", %s',
    async (_case, fireLoad) => {
      const { host, frames } = fakeHost({ [SESSION_END_KEY]: LOGOUT_URL });
      const clearing = createWebCookieStore(() => host).clearAll();
      // The frame is already there without an await, because `clearAll` runs synchronously up to
      // its wait for the session's end.
      expect(frames).toHaveLength(1);
      const [frame] = frames;
      expect(frame.src).toBe(LOGOUT_URL);
      expect(frame.attributes['aria-hidden']).toBe('true');
      expect(frame.attributes.style).toContain('visibility:hidden');

      // The provider's pages and the workspace's logged-out page are not the end yet.
      frame.goTo('https://id.example/session/end', { fireLoad });
      // 1000 ms is 40 polls of 25 ms, and the two waits together stay well below the 5000 ms
      // limit, so "pending" below is not cut short by the timeout.
      await jest.advanceTimersByTimeAsync(1000);
      frame.goTo(`${ORIGIN}/workspace/loggedOut`, { fireLoad });
      await jest.advanceTimersByTimeAsync(1000);
      expect(await settled(clearing)).toBe('pending');
      expect(frame.removed).toBe(false);

      frame.goTo(`${ORIGIN}/logout`, { fireLoad });
      // Time for two polls. In the `load` case the clock stays still, which proves that the
      // listener alone can end the wait.
      if (!fireLoad) await jest.advanceTimersByTimeAsync(50);
      expect(await settled(clearing)).toBe('done');
      expect(frame.removed).toBe(true);
    },
  );

  it('gives up after the time limit and removes the frame', async () => {
    const { host, frames } = fakeHost({ [SESSION_END_KEY]: LOGOUT_URL });
    const clearing = createWebCookieStore(() => host).clearAll();
    // A "/logout" of another origin (the provider's) does not count.
    frames[0].goTo('https://id.example/logout');
    // Stops at 4900 ms, still pending; the next 100 ms reach the 5000 ms limit exactly.
    await jest.advanceTimersByTimeAsync(SESSION_END_TIMEOUT_MS - 100);
    expect(await settled(clearing)).toBe('pending');
    await jest.advanceTimersByTimeAsync(100);
    expect(await settled(clearing)).toBe('done');
    expect(frames[0].removed).toBe(true);
  });

  it('shares one frame between sign-outs that meet, and loads again for a later one', async () => {
    const { host, frames } = fakeHost({ [SESSION_END_KEY]: LOGOUT_URL });
    const store = createWebCookieStore(() => host);
    const first = store.clearAll();
    const second = store.clearAll();
    expect(frames).toHaveLength(1);
    frames[0].goTo(`${ORIGIN}/logout`);
    await jest.advanceTimersByTimeAsync(50);
    await expect(Promise.all([first, second])).resolves.toEqual([undefined, undefined]);

    // The shared promise is dropped once it settles, so this call makes a second frame. That frame
    // is never moved and ends by the time limit.
    const third = store.clearAll();
    expect(frames).toHaveLength(2);
    await jest.advanceTimersByTimeAsync(SESSION_END_TIMEOUT_MS);
    await expect(third).resolves.toBeUndefined();
  });

  it('loads no stored address that is not safe (a tampered copy)', async () => {
    // Put straight into storage, past the check in `registerSessionEnd`, so only the check on
    // reading can stop it.
    const { host, frames } = fakeHost({ [SESSION_END_KEY]: 'javascript:alert(1)' });
    await createWebCookieStore(() => host).clearAll();
    expect(frames).toHaveLength(0);
  });

  it.each<[string, (host: WebHost) => void]>([
    [
      'the storage cannot be read',
      (host) => {
        host.storage!.getItem = () => {
          throw new Error('SecurityError');
        };
      },
    ],
    [
      'no frame can be made',
      (host) => {
        host.document.createElement = () => {
          throw new Error('NotSupportedError');
        };
      },
    ],
    [
      'cookies cannot be written',
      (host) => {
        // Only the expiry fails here; the logout frame is still loaded and, never moved, runs to
        // the time limit. The other two cases end without the clock.
        Object.defineProperty(host.document, 'cookie', {
          get: () => 'a=1',
          set: () => {
            throw new Error('SecurityError');
          },
        });
      },
    ],
  ])('resolves when %s', async (_case, breakHost) => {
    const { host } = fakeHost({ [SESSION_END_KEY]: LOGOUT_URL });
    breakHost(host);
    const clearing = createWebCookieStore(() => host).clearAll();
    await jest.advanceTimersByTimeAsync(SESSION_END_TIMEOUT_MS);
    await expect(clearing).resolves.toBeUndefined();
  });

  it('resolves outside a browser', async () => {
    await expect(createWebCookieStore(() => null).clearAll()).resolves.toBeUndefined();
  });
});
