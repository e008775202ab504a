const FALLBACK_LOCALE = 'en_US';

/** The device's locale with an underscore between language and region ("en_US"). */
export function getLocale(): string {
  try {
    const tag = new Intl.DateTimeFormat().resolvedOptions().locale;
    return tag ? tag.replace('-', '_') : FALLBACK_LOCALE;
  } catch {
    return FALLBACK_LOCALE;
  }
}

/** The locale as a BCP 47 tag: its first "_" turned into "-". */
export function localeTag(locale: string = getLocale()): string {
  return locale.replace('_', '-');
}

const PART_PATTERNS: Readonly<Partial<Record<Intl.DateTimeFormatPartTypes, string>>> =
  Object.freeze({ day: 'dd', month: 'MM', year: 'yyyy' });

/** The locale's numeric date pattern, such as "MM/dd/yyyy" for en-US or "dd.MM.yyyy" for de-DE. */
export function getDateFormat(locale: string = getLocale()): string {
  try {
    const parts = new Intl.DateTimeFormat(localeTag(locale), {
      day: '2-digit',
      month: '2-digit',
      year: 'numeric',
    }).formatToParts(new Date(2000, 10, 22));
    return parts.map((part) => PART_PATTERNS[part.type] ?? part.value).join('');
  } catch {
    return 'MM/dd/yyyy';
  }
}
