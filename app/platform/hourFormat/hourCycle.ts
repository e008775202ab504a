/** Whether a locale's own clock is the 24-hour one, from its hour cycle or its written time. */
export function localeUses24Hour(locale?: string): boolean {
  try {
    const options = new Intl.DateTimeFormat(locale, { hour: 'numeric' }).resolvedOptions();
    if (options.hourCycle) return options.hourCycle === 'h23' || options.hourCycle === 'h24';
    if (typeof options.hour12 === 'boolean') return !options.hour12;
  } catch {
    // A locale Intl cannot read: fall through to the written time.
  }
  return !/AM|PM/i.test(new Date().toLocaleTimeString(locale));
}
