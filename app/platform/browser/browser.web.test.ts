/*
 * Checks how a finished signing window becomes an app link on the web. The auth session is mocked,
 * so each test chooses how the window ends. The returned address is matched against the page's
 * origin, and a match reaches the link listeners as the app's own address. Those listeners sit on
 * one shared object, so each test unsubscribes its own.
 */
import { dismissAuthSession, openAuthSessionAsync } from 'expo-web-browser';

import { incomingLinks } from '../linking/index.web';
import { toAppSignedLink } from '../linking/redirectPage';
import { inAppBrowser } from './index.web';

jest.mock('expo-web-browser', () => ({
  openAuthSessionAsync: jest.fn(),
  dismissAuthSession: jest.fn(),
}));
// Points the browser layer's import at the web file, so that it uses the same incomingLinks object
// the tests listen on.
jest.mock('../linking', () => jest.requireActual('../linking/index.web'));
const openSession = openAuthSessionAsync as jest.Mock;

const ORIGIN = 'http://127.0.0.1:4100';

beforeEach(() => {
  // The return page is built from the origin at each open; configurable lets the next run define
  // the property again.
  Object.defineProperty(window, 'location', { value: { origin: ORIGIN }, configurable: true });
});

describe('the signing return page', () => {
  // Origin and path must match exactly: another port, a longer host name, a path prefix or a
  // trailing slash gives null, while a query is dropped.
  it.each([
    [`${ORIGIN}/signed`, 'tavrino://signed'],
    [`${ORIGIN}/signed?event=signing_complete`, 'tavrino://signed'],
    [`${ORIGIN}/signed/`, null],
    [`${ORIGIN}/acme/signed`, null],
    ['http://127.0.0.1:4101/signed', null],
    ['https://evil.example/signed', null],
    [`${ORIGIN}.evil.example/signed`, null],
    ['tavrino://signed', null],
  ])('%s gives %s', (page, expected) => {
    expect(toAppSignedLink(page, ORIGIN)).toBe(expected);
  });
});

describe('the web in-app browser', () => {
  it('opens a window that returns to the return page and hands the link once per session', async () => {
    const listener = jest.fn();
    const unsubscribe = incomingLinks.addLinkListener(listener);
    openSession.mockResolvedValue({ type: 'success', url: `${ORIGIN}/signed` });

    // Success is reported as dismiss, because the link travels through incomingLinks and not
    // through the result.
    await expect(inAppBrowser.open('https://sign.example/a')).resolves.toEqual({ type: 'dismiss' });
    expect(openSession).toHaveBeenCalledWith('https://sign.example/a', `${ORIGIN}/signed`);
    expect(listener.mock.calls).toEqual([['tavrino://signed']]);

    // A second signing is handed again: each session returns once.
    await inAppBrowser.open('https://sign.example/b');
    expect(listener).toHaveBeenCalledTimes(2);
    unsubscribe();
  });

  it('hands nothing when the window is closed by hand or returns elsewhere', async () => {
    const listener = jest.fn();
    const unsubscribe = incomingLinks.addLinkListener(listener);
    openSession.mockResolvedValueOnce({ type: 'dismiss' });
    await expect(inAppBrowser.open('https://sign.example/a')).resolves.toEqual({ type: 'dismiss' });
    // A success alone is not enough: the address comes from another origin, so no link goes out.
    openSession.mockResolvedValueOnce({ type: 'success', url: 'https://evil.example/signed' });
    await inAppBrowser.open('https://sign.example/a');
    expect(listener).not.toHaveBeenCalled();
    unsubscribe();
  });

  it('closes its window from the app', () => {
    inAppBrowser.close();
    expect(dismissAuthSession).toHaveBeenCalled();
  });
});
