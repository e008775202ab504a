/*
 * Checks that the glyph map, the selection record and the font files agree, then renders the icon
 * components built on them. The font is parsed directly from its bytes, so a code present in the
 * record but absent from the font is caught here instead of appearing as an empty box on screen.
 */
import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { StyleSheet } from 'react-native';
import { Path } from 'react-native-svg';

import { glyphMap, icoMoonSelection } from '../../GlyphIcon/glyphMap';
import { IconGoBack } from '../icons/IconGoBack';
import { iconNames, VelkoIcon, type VelkoIconName } from '../icons/VelkoIcon';

// Everything else in expo-font stays real; reporting fonts as loaded lets the glyphs render at
// once.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/** The code points a TrueType file maps, read from its format-4 cmap subtable. */
function fontCodePoints(path: string): number[] {
  // Numbers in the file are big-endian. A 12-byte header with the table count at byte 4 is
  // followed by 16-byte records, each with its tag first and its table's offset 8 bytes in.
  const font = readFileSync(path);
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i++) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap') {
      cmap = font.readUInt32BE(record + 8);
    }
  }
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i++) {
    // Subtable records are 8 bytes long and start 4 bytes into cmap; the offset in their second
    // half counts from the start of cmap, not of the file.
    const offset = cmap + font.readUInt32BE(cmap + 4 + i * 8 + 4);
    if (font.readUInt16BE(offset) !== 4) continue;
    // The field stores twice the number of segments, so 6 means three.
    const segments = font.readUInt16BE(offset + 6) / 2;
    const codes: number[] = [];
    for (let s = 0; s < segments; s++) {
      const end = font.readUInt16BE(offset + 14 + s * 2);
      // Start codes follow the end codes and a two-byte pad. With three segments the ends begin at
      // byte 14 and the starts at 16 + 6 = 22.
      const start = font.readUInt16BE(offset + 16 + segments * 2 + s * 2);
      // Format 4 closes its list with a 0xffff segment, which maps no real character.
      if (start === 0xffff) continue;
      // Both ends are included: 0xe900 to 0xe902 adds three codes.
      for (let code = start; code <= end; code++) codes.push(code);
    }
    return codes;
  }
  return [];
}

const ASSETS = [
  join(__dirname, '..', '..', '..', 'assets', 'icons', 'icomoon.ttf'),
  join(__dirname, '..', '..', '..', '..', '..', 'app', 'assets', 'icons', 'icomoon.ttf'),
];

describe('the icon font', () => {
  it('lists the prototype glyphs in the order of the selection record', () => {
    const recordNames = icoMoonSelection.icons.map((icon) => icon.properties.name);
    expect(recordNames.slice(0, iconNames.length)).toEqual([...iconNames]);
  });

  // A layered icon has several codes, and the map keeps the first of them.
  it.each([
    ['circle', 0xe903],
    ['dot-marked', 0xe907],
    ['dot-wrong', 0xe90a],
    ['sandwich', 0xe900],
    ['go-back', 0xe902],
  ])('maps %s to the code of its first layer', (name, code) => {
    expect(glyphMap[name]).toBe(code);
  });

  it.each(ASSETS)('holds a glyph for every code point of the record in %s', (path) => {
    const inFont = new Set(fontCodePoints(path));
    const inRecord = icoMoonSelection.icons.flatMap(
      ({ properties }) => properties.codes ?? [properties.code],
    );
    expect(inRecord.filter((code) => !inFont.has(code))).toEqual([]);
    // Compares whole files with the first path, so the two copies must stay byte for byte
    // identical.
    expect(readFileSync(path).equals(readFileSync(ASSETS[0]))).toBe(true);
  });
});

describe('VelkoIcon', () => {
  it('draws a glyph with the test id "velko-icon" unless the caller gives one', () => {
    render(<VelkoIcon name="check" size={12} color="#fff" />);
    const icon = screen.getByTestId('velko-icon');
    expect([icon.props.children].flat()[0]).toBe(String.fromCodePoint(0xe909));
    expect(StyleSheet.flatten(icon.props.style)).toMatchObject({ fontSize: 12, color: '#fff' });
    screen.unmount();
    render(<VelkoIcon name="check" testID="badge.mark" />);
    expect(screen.getByTestId('badge.mark')).toBeTruthy();
    expect(screen.queryByTestId('velko-icon')).toBeNull();
  });

  it('draws nothing for an unknown name and says so once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const unknown = 'no-such-glyph' as VelkoIconName;
    render(<VelkoIcon name={unknown} />);
    render(<VelkoIcon name={unknown} />);
    expect(screen.queryByTestId('velko-icon')).toBeNull();
    // The two renders are separate trees, so the memory of names already reported has to outlive a
    // single component.
    expect(warn).toHaveBeenCalledTimes(1);
    expect(warn.mock.calls[0][0]).toContain('no-such-glyph');
  });
});

describe('IconGoBack', () => {
  it('is 20 by 17 in "#7CADD6" by default, its arrow unscaled', () => {
    render(<IconGoBack />);
    const svg = screen.getByTestId('icon.goBack');
    expect(svg.props).toMatchObject({ width: 20, height: 17 });
    expect(svg.props.viewBox).toBeUndefined();
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#7CADD6');
  });
});
