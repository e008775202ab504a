import type { CookieStore } from './types';

// A page can only expire the cookies its script can see: HttpOnly cookies and those of other
// paths or origins stay with the browser.
function expireVisibleCookies(doc: Document): void {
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

export const cookieStore: CookieStore = {
  async clearAll() {
    if (typeof document === 'undefined') return;
    expireVisibleCookies(document);
  },
};

export type { CookieStore } from './types';
