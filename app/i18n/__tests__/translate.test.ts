/*
 * Runs translate over a small table put in place of the app's own, so the cases don't depend on
 * its real texts.
 */
import { translate } from '..';

jest.mock('../en.json', () => ({
  errorScreen: { title: 'Something went wrong' },
  greeting: 'Hello {{name}}, {{ count }} new',
  blank: '',
}));

describe('translate', () => {
  // A path that ends on a group or runs on past a text gives the key back. "constructor" exists on
  // every plain object, so that case fails if the lookup stops checking for own properties.
  it.each([
    ['a nested key', 'errorScreen.title', undefined, 'Something went wrong'],
    ['a missing key, as itself', 'errorScreen.nothing', undefined, 'errorScreen.nothing'],
    ['a key naming a group, as itself', 'errorScreen', undefined, 'errorScreen'],
    ['a key through a text, as itself', 'greeting.more', undefined, 'greeting.more'],
    ['an inherited name, as itself', 'constructor', undefined, 'constructor'],
    ['an empty entry, as empty', 'blank', undefined, ''],
    ['its places filled', 'greeting', { name: 'Ana', count: 2 }, 'Hello Ana, 2 new'],
    ['an unfilled place kept', 'greeting', { name: 'Ana' }, 'Hello Ana, {{ count }} new'],
  ])('reads %s', (_case, key, options, text) => {
    expect(translate(key, options)).toBe(text);
  });
});
