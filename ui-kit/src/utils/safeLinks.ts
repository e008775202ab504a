// Links from backend text open only in a browser, a mail client or the dialler: the app's own
// scheme (and anything else) is refused, since other screens trust the links that carry it.
const OPENABLE = /^(?:https?:\/\/[^\s/?#]+|mailto:[^\s]+|tel:[+\d(][\d\s().+-]*)/i;
const WEB_AUTHORITY = /^https?:\/\/([^/?#]*)/i;
const MAIL = /^mailto:([^?]*)(?:\?(.*))?$/i;
// Fields that add recipients the link's reader never sees.
const RECIPIENT_FIELDS = new Set(['to', 'cc', 'bcc']);
const REMOTE_IMAGE = /^https:\/\/[^\s/?#]+/i;
// Control characters and backslashes let an address read differently to different parsers.
const UNSAFE = /[\u0000-\u001f\u007f\\]/;

const decoded = (text: string): string | null => {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
};

// A user part ("https://good.example@evil.example/") makes the host read as another.
const hasUserPart = (href: string): boolean =>
  WEB_AUTHORITY.exec(href)?.[1]?.includes('@') ?? false;

// A mail app decodes the link's escapes: recipients and line breaks hidden in them count.
function isPlainMailLink(href: string): boolean {
  const match = MAIL.exec(href);
  if (!match) return true;
  const [, to, fields = ''] = match;
  const recipients = decoded(to);
  if (recipients === null || /[\r\n?&]/.test(recipients)) return false;
  return fields.split('&').every((field) => {
    const equals = field.indexOf('=');
    const name = decoded(equals < 0 ? field : field.slice(0, equals))
      ?.trim()
      .toLowerCase();
    const value = decoded(equals < 0 ? '' : field.slice(equals + 1));
    if (name === undefined || value === null || RECIPIENT_FIELDS.has(name)) return false;
    // Only the body may break lines; a break anywhere else would start a header of its own.
    return name === 'body' || !/[\r\n]/.test(name + value);
  });
}

/** Whether a link of backend HTML may be opened. */
export function isOpenableLink(href: unknown): href is string {
  if (typeof href !== 'string' || UNSAFE.test(href)) return false;
  const link = href.trim();
  return OPENABLE.test(link) && !hasUserPart(link) && isPlainMailLink(link);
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
