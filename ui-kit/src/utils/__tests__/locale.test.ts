/*
 * Checks the locale helpers: the form of the device's locale, its conversion to a tag, and the
 * date pattern chosen for each locale.
 */
import { getDateFormat, getLocale, localeTag } from '../locale';

describe('locale helpers', () => {
  it('gives the device locale with an underscore, and back as a tag', () => {
    expect(getLocale()).toMatch(/^[a-z]{2,3}(_[A-Za-z0-9]+)?/);
    expect(localeTag('en_US')).toBe('en-US');
    expect(localeTag('zh_Hant_TW')).toBe('zh-Hant_TW');
  });

  it.each([
    ['en_US', 'MM/dd/yyyy'],
    ['en_GB', 'dd/MM/yyyy'],
    ['de_DE', 'dd.MM.yyyy'],
    ['not a locale!', 'MM/dd/yyyy'],
  ])('the date pattern of %s is %s', (locale, pattern) => {
    // An unreadable locale gets the same pattern as en_US.
    expect(getDateFormat(locale)).toBe(pattern);
  });
});
