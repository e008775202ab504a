// Links from backend text open only in a browser, a mail client or the dialler: the app's own
// scheme (and anything else) is refused, since other screens trust the links that carry it.
const OPENABLE = /^(?:https?:\/\/[^\s/?#]+|mailto:[^\s]+|tel:[+\d(][\d\s().+-]*)/i;
const REMOTE_IMAGE = /^https:\/\/[^\s/?#]+/i;
// Control characters and backslashes let an address read differently to different parsers.
const UNSAFE = /[\u0000-\u001f\u007f\\]/;

/** Whether a link of backend HTML may be opened. */
export function isOpenableLink(href: unknown): href is string {
  return typeof href === 'string' && !UNSAFE.test(href) && OPENABLE.test(href.trim());
}

/** Whether a remote image of backend HTML may be loaded: https only. */
export function isSafeImageSource(src: unknown): src is string {
  return (
    typeof src === 'string' &&
    !UNSAFE.test(src) &&
    !/\s/.test(src.trim()) &&
    REMOTE_IMAGE.test(src.trim())
  );
}
